// The three packaged screenshots of a desktop browser's install steps.
export const installationStep1Image = "img/installation/etape1.png";
export const installationStep2Image = "img/installation/etape2.png";
export const installationStep3Image = "img/installation/etape3.png";
