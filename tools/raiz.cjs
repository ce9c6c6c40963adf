// The checkout's root folder. A CommonJS module, so that the test runner's loader, which
// cannot take import.meta, can load the settings too.
module.exports = require('node:path').resolve(__dirname, '..');
