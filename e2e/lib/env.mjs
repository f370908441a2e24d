// What the runner (e2e/run.mjs) started for this run, handed to the test processes by environment.
function required(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e.`);
  return value;
}

export const harness = {
  get appUrl() {
    return required('QUILLOR_E2E_APP_URL', process.env.QUILLOR_E2E_APP_URL);
  },
  get browserEndpoint() {
    return required('QUILLOR_E2E_BROWSER_WS', process.env.QUILLOR_E2E_BROWSER_WS);
  },
  get serviceUrl() {
    return required('QUILLOR_E2E_SERVICE_URL', process.env.QUILLOR_E2E_SERVICE_URL);
  },
  get demoPassword() {
    return required('QUILLOR_E2E_DEMO_PASSWORD', process.env.QUILLOR_E2E_DEMO_PASSWORD);
  },
};
