/*
 * Builds a full set of persisted slice values for a long-used device, with its size set by the
 * number of activities and the bytes of the picture. Nothing is random or read from the clock, so
 * equal arguments give equal content. The activities are generated first, then shared by the
 * attended and scheduled lists of the `aac` slice.
 */
import { MENU } from '@/domain/student/sampleData/menu';
import { realizadas } from '@/domain/development/sampleData/atividadesComplementares';
import type { PERSISTED_SLICES } from '@/store/persistence/persistConfig';
import { initialSliceState } from '@/store/rootReducer';
import type { AtividadeComplementar } from '@/domain/development';

/**
 * Taken from the persistence configuration's own list, so the keys asked of `studentSlices` follow
 * that list.
 */
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** `count` attended activities, as the activities answer lists them, each with its own codes and dates. */
export function attendedActivities(count: number): AtividadeComplementar[] {
  // The samples are reused in rotation, so a `count` above zero needs at least one of them.
  const sample = realizadas.atividades;
  return Array.from({ length: count }, (_, i) => {
    const base = sample[i % sample.length];
    // Stays within 1 to 28, so the day exists in February too.
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    // 336 is 28 × 12: entry 335 falls on 28/12/2010 and entry 336 on 01/01/2011.
    const year = 2010 + Math.floor(i / 336);
    // The sample is spread first so that the fields after it win. The three code ranges start ten
    // million apart and do not meet below that count.
    return {
      ...base,
      codigo_inscricao: 30_000_000 + i,
      codigo_participacao: 40_000_000 + i,
      codigo_ocorrencia: 50_000_000 + i,
      atividade: `${base.atividade} — ENCONTRO ${i + 1} DO CICLO DE FORMAÇÃO COMPLEMENTAR`,
      inicio: `${day}/${month}/${year}`,
      fim: `${day}/${month}/${year}`,
    };
  });
}

/** A profile picture of `bytes` bytes (a 200 × 200 crop gives about 18,000). */
const picture = (bytes: number) =>
  `data:image/jpeg;base64,${Buffer.from(Array.from({ length: bytes }, (_, i) => (i * 131) & 255)).toString('base64')}`;

/**
 * Keys '1' to '12' with the colours in rotation: '1' is positivo, '2' intermediario, '3' negativo,
 * '4' positivo again.
 */
const STATUS_COLORS = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [
    String(i + 1),
    { statusColor: ['positivo', 'intermediario', 'negativo'][i % 3] },
  ]),
);

/**
 * What a student's device keeps after years of use: signed in, the server
 * menu, the settings document, the push token, `activities` attended
 * activities and two scheduled ones, and a profile picture.
 */
export function studentSlices(activities: number, pictureBytes = 18_000): Record<PersistedSlice, unknown> {
  // The scheduled list slices this same array, so it holds two entries only when `activities` is
  // at least 2. The default 18,000 picture bytes become 24,000 base64 characters.
  const attended = attendedActivities(activities);
  return {
    autenticacao: {
      ...initialSliceState('autenticacao'),
      cpf: '00000000191',
      app: 'brenmoor',
      userEmail: 'aluno.exemplo@example.com',
      loginSucesso: true,
      autenticacaoSucesso: true,
    },
    menu: { ...MENU, notificacao: true },
    configuracao: {
      configuracao: {
        status: 200,
        data: {
          kalto: 'https://portal.example.com/kalto',
          status_requerimento: STATUS_COLORS,
          status_agendamento: STATUS_COLORS,
          android: {
            versaoMinima: '1.0.0',
            manutencao: { ativo: false, versoesExcluidas: [], titulo: 'Manutenção' },
          },
          ios: {
            versaoMinima: '1.0.0',
            manutencao: { ativo: false, versoesExcluidas: [], titulo: 'Manutenção' },
          },
        },
      },
      configuracaoError: false,
    },
    device: { token: 'push-token-of-this-device-0123456789abcdef' },
    aac: {
      AacRealizadas: {
        qtd_horas_necessarias: 200,
        qtd_horas_obtidas: 215,
        qtd_horas_percentual_concluidas: 107,
        items: attended,
      },
      AacAgendadas: { identificador: '202300000012', items: attended.slice(0, 2) },
    },
    imagem: { imagem: { uri: picture(pictureBytes), width: 200, height: 200 } },
  };
}
