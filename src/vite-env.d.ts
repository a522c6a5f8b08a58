/// <reference types="vite/client" />

/** The app theme's custom properties on the document root, made by the build. */
declare module 'virtual:app-theme.css';
