// A WASM file imported by the browser build: the bundler gives its address.
declare module '*.wasm' {
  const file: string;
  export default file;
}
