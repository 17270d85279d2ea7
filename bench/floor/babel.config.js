// The floor compiles as the app does, with the app's own babel settings.
module.exports = require('../../babel.config.js');
