// Ties the Android host activity to the registered component name: on prebuild it makes
// MainActivity.getMainComponentName() answer the application's name instead of "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    mod.modResults.contents = source.replace(
      /(getMainComponentName\(\)[^{=]*(?:\{\s*return|=)\s*)"[^"]*"/,
      `$1"${name}"`,
    );
    return mod;
  });
};
