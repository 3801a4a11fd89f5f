/**
 * The static server alone in a process of its own, serving the folder named
 * on its command line, for the tests that check it outlives a careless
 * request. Prints its address.
 */
import type { AddressInfo } from 'node:net';

import { serveFolder } from '../../e2e/server/staticServer';

void serveFolder(process.argv[2], 0).then((server) => console.log(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
