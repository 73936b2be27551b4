/** Fixture files imported as their text, with `with { loader: 'text' }`. */
declare module '*.ics' {
  const text: string;
  export default text;
}
