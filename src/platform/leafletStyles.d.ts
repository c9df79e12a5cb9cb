// Leaflet's stylesheet is imported for its side effect only: the web bundler adds it to the page.
declare module 'leaflet/dist/leaflet.css';
