// Font files resolve to the bundler's asset id (a number on phones, a URL on the browser build).
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}

// The browser build's fonts (assets/fonts/web/).
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
