// A picture packaged with the app, imported by its file: the bundler gives its asset id.
declare module '*.png' {
  const picture: number;
  export default picture;
}

declare module '*.jpg' {
  const picture: number;
  export default picture;
}
