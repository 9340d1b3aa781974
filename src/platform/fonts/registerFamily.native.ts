// On Android the weighted family comes with the build: the font plugin in app.json declares
// "Poppins" with the four faces by weight, so nothing is registered at run time.
export async function registerFamily(): Promise<void> {}
