// Loaded into the local user pool's process before cognito-local itself: its
// server leaves an idle connection open until the client drops it. With Node's
// five-second default the server may close a kept-alive connection just as a
// client whose event loop was busy (a jest worker compiling a page) sends a
// sign-in on it, and that sign-in fails with "other side closed" before it ever
// reached the pool.
const http = require('node:http');

const listen = http.Server.prototype.listen;
http.Server.prototype.listen = function keepIdleConnections(...args) {
  this.keepAliveTimeout = 10 * 60 * 1000;
  return listen.apply(this, args);
};
