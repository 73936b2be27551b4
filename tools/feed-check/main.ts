import { checkFeeds } from './check-feeds';

// npm runs scripts in the package's directory; a directory is meant from where npm was started.
checkFeeds(process.argv.slice(2), process.env['INIT_CWD'] ?? process.cwd(), {
  report: (text) => process.stdout.write(text),
  error: (line) => console.error(line),
}).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  },
);
