/** Leaflet's own ES module build, typed like the package's main entry. */
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}

/** Leaflet's stylesheet, bundled as text. */
declare module 'leaflet/dist/leaflet.css' {
  const css: string;
  export default css;
}

/** Leaflet's marker pictures, bundled as files: the import gives the picture's address. */
declare module 'leaflet/dist/images/*.png' {
  const address: string;
  export default address;
}
