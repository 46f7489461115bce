/*
 * Makes the empty state the default import of its folder.
 */
import { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';

export default EstadoVazio;
