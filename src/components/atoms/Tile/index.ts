export { Tile, TileAvaliacaoAtendimento } from '@/components/atoms/Tile/Tile';
