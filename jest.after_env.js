// Requests in unit tests go to the in-process fixture backend, never the network.
require('./dev/jest_fixture').installFixtureAdapter();
