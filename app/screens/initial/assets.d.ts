// The landing clip resolves to the bundler's asset id.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
