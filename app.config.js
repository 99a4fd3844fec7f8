// The manifest: app.json plus the environment code of this build (APP_ENV, "DEV" when unset).
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    appEnv: process.env.APP_ENV || 'DEV',
  },
});
