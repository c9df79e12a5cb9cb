// Each test file starts a seeded platform and calls it over HTTP; beside other builds that takes
// longer than Jest's default 5 s. Set per project: Jest takes `testTimeout` only globally.
jest.setTimeout(30_000);
