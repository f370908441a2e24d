// A loaded CI machine runs far slower than a laptop: a test or hook that is merely
// slow (a large data set, scrypt, animations) must not fail for it.
jest.setTimeout(30000);
