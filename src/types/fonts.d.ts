// Font files imported from packages are resolved by the bundler to an asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
