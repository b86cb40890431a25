module.exports = function babelConfig(api) {
  // Tests load the icon set whole through its CommonJS build; bundles take one module per icon.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [] : ['./scripts/babel/lucide-icon-imports'],
  };
};
