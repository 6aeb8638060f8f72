// A WOFF2 file imported by the browser build: the bundler gives its address.
declare module '*.woff2' {
  const file: string;
  export default file;
}
