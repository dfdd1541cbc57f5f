// https://docs.expo.dev/guides/using-eslint/
const { eslintConfigFor } = require('./lint/eslintConfigFor');

// This folder becomes the base path of the import zones.
module.exports = eslintConfigFor(__dirname);
