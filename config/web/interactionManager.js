// What the stack's interaction probe reads of `react-native` in the browser build (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
