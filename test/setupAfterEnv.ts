import { configure } from '@testing-library/react-native';

// A loaded CI machine answers loopback requests and first renders far slower
// than a workstation; waiting a little longer keeps page tests from flaking.
configure({ asyncUtilTimeout: 5000 });
