// Stylesheets are imported for their side effect only: the web bundler adds them to the page.
declare module '*.css';
