/** The league's pages outside the app, opened from the drawer. */
export const ENLACES = {
  facebook: 'https://www.facebook.com/ligaapp.example',
  instagram: 'https://www.instagram.com/ligaapp.example',
  web: 'https://ligaapp.example',
  reglamento: 'https://ligaapp.example/reglamento.pdf',
} as const;
