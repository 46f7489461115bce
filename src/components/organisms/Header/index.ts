export { Header } from '@/components/organisms/Header/Header';
export { HeaderCR, HeaderCRHistorico } from '@/components/organisms/Header/HeaderCR';
export { HeaderDadosCadastrais, HeaderHome } from '@/components/organisms/Header/HeaderHome';
export { HeaderDoubleSlider, HeaderSlider } from '@/components/organisms/Header/HeaderSlider';
export { DateSlide } from '@/components/organisms/Header/DateSlide';
