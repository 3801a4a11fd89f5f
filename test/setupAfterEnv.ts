import { cleanup, configure } from '@testing-library/react-native';

import { sinEscritas, vigilarConsola } from './console';

// The library's own clean-up after each test first lets a macrotask go by
// outside act(), in which a timer the page still had running (a field's hint
// shown 50 ms after it is drawn, an animation's next frame) updates it and
// React warns. Here (with the library's own switched off in jest.setup.js)
// the tree is unmounted at once, inside act(), and its timers go with it.
beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
afterEach(() => cleanup());

// A loaded CI machine answers loopback requests and first renders far slower
// than a workstation; waiting a little longer keeps page tests from flaking.
configure({ asyncUtilTimeout: 5000 });

// The app writes nothing with console.error or console.warn in normal use, and
// the browser tests fail on a page's console errors: so does a jest test. That
// takes in what React and the toolkit warn about (a state update outside act(),
// a timer that fires once its test has ended).
vigilarConsola();
beforeEach(() => sinEscritas('Something before this test'));
afterEach(() => sinEscritas('The test'));
afterAll(() => sinEscritas("The file's last test, or what it left running,"));
