// Loaded into the local user pool's process before cognito-local itself: the
// pool ends as soon as the process that started it is gone, however that one
// ended (even killed outright), because its end of this stdin pipe closes then.
// Without it an orphaned pool keeps its port and the next run cannot start one.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
