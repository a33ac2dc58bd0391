// A phone loads a picture when its image view asks for it; there is no
// earlier moment to gain.
export function askFirstPicture(_address: string): void {}
