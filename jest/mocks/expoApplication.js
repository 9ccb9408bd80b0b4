// Fixed version and id that logic tests read as expo-application.
module.exports = {
  nativeApplicationVersion: '3.0.1',
  nativeBuildVersion: '12',
  applicationId: 'com.tavo.tavo_client_mobile',
};
