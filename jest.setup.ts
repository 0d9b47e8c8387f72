// Shared Jest set-up: quiet diagnostic log lines unless a test asks for them.
jest.spyOn(console, 'log').mockImplementation(() => {});
