// What the bundler hands out for a font file: the asset's id (see expo-asset's Asset.fromModule).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
