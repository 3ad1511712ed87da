// The app's test environment, except that the Firebase SDK loads its Node build and Node's own fetch
// stays in place: the emulators are reached over the network from Node, not through a device's networking.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class EmulatorEnvironment extends ReactNativeEnvironment {
  customExportConditions = ['node', 'require', 'react-native'];

  async setup() {
    await super.setup();
    Object.assign(this.global, { fetch, Request, Response, Headers });
  }
};
