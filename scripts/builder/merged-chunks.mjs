// Angular's build splits the code that screens share into many small files, and the first
// download then counts dozens of them: each compressed on its own, with the requests that go
// with them. Its chunk step (set by this variable, read once when the build is first loaded,
// so this module comes before it) joins them again into as few files as the lazy screens allow.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
