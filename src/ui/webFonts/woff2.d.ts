// What the bundler hands out for a font file: in an exported web build its address; otherwise an
// asset id, which expo-asset's Asset.fromModule turns into one.
declare module '*.woff2' {
  const asset: string | number;
  export default asset;
}
