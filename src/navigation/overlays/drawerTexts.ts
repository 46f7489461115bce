/** What a screen reader says of the bottom sheet (its library speaks English by default). */
export const DRAWER_LABEL = 'Painel';
export const DRAWER_HANDLE_LABEL = 'Alça do painel';
export const DRAWER_HANDLE_HINT = 'Arraste para cima ou para baixo para ajustar o painel';
export const DRAWER_BACKDROP_LABEL = 'Fundo do painel';
export const DRAWER_BACKDROP_HINT = 'Toque para fechar o painel';
