// Applies Expo's preset in every environment and adds react-native-paper's import-rewriting plugin
// only in production.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./config/paper_imports') }],
        ],
      },
    },
  };
};
