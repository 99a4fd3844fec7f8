// The web map's style sheet, bundled for the browser build only.
declare module 'leaflet/dist/leaflet.css';
