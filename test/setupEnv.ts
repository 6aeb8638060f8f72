// Build-time configuration for tests: the same values as .env.example.
jest.mock('@/platform/buildConfig', () => {
  const fs = require('fs');
  const path = require('path');
  const { parse } = require('dotenv');
  const values = parse(fs.readFileSync(path.join(__dirname, '..', '.env.example')));
  return { readBuildConfig: () => ({ ...values }) };
});
