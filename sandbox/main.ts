// `npm run sandbox`: starts the stand-in API; `--web dist` also serves the exported web app on the same origin.
import { DEMO_LOGIN, DEMO_PASSWORD } from './scenarios';
import { createSandbox } from './server';
import { settingsFromEnv } from './settings';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const s = settingsFromEnv();
  const webDir = argValue('--web');
  const sandbox = await createSandbox({
    ...s,
    webDir,
    corsOrigins: (process.env.SANDBOX_CORS_ORIGINS ?? '').split(',').filter(Boolean),
    checkResponses: process.env.SANDBOX_CHECK_RESPONSES === '1',
  });
  // Machine-readable first line for the test harness, then the human notes.
  console.log(`SANDBOX_URL=${sandbox.url}`);
  console.log(
    `Песочница API: ${sandbox.url} (сценарий "${s.scenario}", дата мира ${sandbox.state.baseDate})${webDir ? `, веб-приложение из ${webDir}` : ''}`,
  );
  console.log(`Демо-доступ: логин "${DEMO_LOGIN}", пароль "${DEMO_PASSWORD}"`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
