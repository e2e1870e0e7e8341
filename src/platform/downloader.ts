// The background downloader. Start-up initialises it; the viewers hand it their files.
export const downloader = {
  initialised: false,
  async initialise(): Promise<void> {
    this.initialised = true;
  },
};
