// Style sheets the browser build imports for their side effect.
declare module '*.css';
