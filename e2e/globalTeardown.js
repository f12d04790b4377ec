// Closes the server globalSetup started, or finishes at once without one.
module.exports = async function globalTeardown() {
  await new Promise((done) => (globalThis.__e2eServer ? globalThis.__e2eServer.close(done) : done()));
};
