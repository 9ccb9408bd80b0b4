/**
 * Fixed app config that logic tests get as expo-constants.
 */
const Constants = {
  expoConfig: { name: 'MyTavo', version: '3.0.1', android: { versionCode: 12 }, extra: { buildNumber: '12' } },
};
module.exports = Constants;
// Default and whole-module imports reach the same object.
module.exports.default = Constants;
