/*
 * Gathers the icon kit under one import: raster image sources, vector drawings, sized image
 * components and lookup functions, plus a frozen registry that holds them by name. The raster
 * constants are read from kitIconFiles and kitLogoFiles when the module loads, then listed again
 * in kitIconImages. That object and kitIconDrawings are spread into kitIcons, so an entry added to
 * either group also reaches the full registry. Sized components and lookups are added to kitIcons
 * directly. Names are case-sensitive: the lowercase icone_ entries are sources for an Image, while
 * the Icone_ entries are components to render.
 */
import { kitIconFiles, kitLogoFiles } from '@/components/icons/kitImageFiles';
import {
  icones_acesso_rapido,
  icones_avaliacao,
  icones_avaliacao_app,
  icones_menu,
  icones_multi_acesso_template,
  icones_status_boleto,
  logo_carteirinha_instituicao,
  logo_instituicao,
} from '@/components/icons/kitIconLookups';
import {
  IconHeader,
  IconLG,
  IconMD,
  IconSM,
  IconXL,
  IconXS,
  IconXXL,
  ImageLogo,
  ImageTopScreen,
} from '@/components/icons/kitIconSizes';
import { MascaraNotificacao } from '@/components/icons/MascaraNotificacao';
import { Icone_calendario } from '@/components/icons/vectors/Icone_calendario';
import { Icone_documento } from '@/components/icons/vectors/Icone_documento';
import { Icone_documento_aac } from '@/components/icons/vectors/Icone_documento_aac';
import { Icone_documento_anexado } from '@/components/icons/vectors/Icone_documento_anexado';
import { Icone_faixa_card } from '@/components/icons/vectors/Icone_faixa_card';
import { Icone_Lixeira } from '@/components/icons/vectors/Icone_Lixeira';

// Raster icons: image sources.
export const icone_base = kitIconFiles.base;
/**
 * The exported name and the table key may differ, as here with add. Screens depend on the left
 * name and the image table on the right one, so renaming either side must leave the other alone.
 */
export const icone_adicionar = kitIconFiles.add;
export const icone_atencao = kitIconFiles.atencao;
/**
 * A separate table key from atencao above, so the two constants are not interchangeable.
 */
export const icone_attention = kitIconFiles.attention;
export const icone_atendimento = kitIconFiles.atendimento;
export const icone_buscar = kitIconFiles.buscar;
export const icone_caixa_selecao = kitIconFiles.caixa_selecao;
export const icone_certo = kitIconFiles.certo;
export const icone_erro = kitIconFiles.erro;
export const icone_estrela = kitIconFiles.estrela;
export const icone_estrela_vazia = kitIconFiles.estrela_vazia;
export const icone_estrela_metade = kitIconFiles.estrela_metade;
export const icone_estrela_preenchida = kitIconFiles.estrela_preenchida;
export const icone_info = kitIconFiles.info;
export const icone_link_externo = kitIconFiles.link_externo;
export const icone_radio = kitIconFiles.radio;
export const icone_seta_maior_direita = kitIconFiles.seta_maior_direita;
export const icone_seta_maior_esquerda = kitIconFiles.seta_maior_esquerda;
export const icone_seta_maior_cima = kitIconFiles.seta_maior_cima;
export const icone_seta_maior_baixo = kitIconFiles.seta_maior_baixo;
export const icone_seta_menor_direita = kitIconFiles.seta_menor_direita;
export const icone_seta_menor_cima = kitIconFiles.seta_menor_cima;
export const icone_seta_menor_baixo = kitIconFiles.seta_menor_baixo;
export const icone_seta_suspensa_baixo = kitIconFiles.seta_suspensa_baixo;
export const icone_codigo_verificacao = kitIconFiles.codigo_verificacao;
export const icone_sino = kitIconFiles.sino;
export const icone_notificacao = kitIconFiles.notificacao;
export const icone_termos = kitIconFiles.termos;
export const icone_ajuda = kitIconFiles.ajuda;
export const icone_enviado = kitIconFiles.enviado;
/**
 * Also the picture icones_multi_acesso_template falls back to for an unknown key.
 */
export const icone_fora_do_app = kitIconFiles.foradoapp;
/**
 * The template lookup returns this same source for the key Sucesso.
 */
export const icone_verificado = kitIconFiles.verificado;
export const icone_avaliado = kitIconFiles.avaliado;
export const icone_grafico = kitIconFiles.grafico;
export const icone_force_update = kitIconFiles.force_update;
export const icone_localizacao = kitIconFiles.localizacao;
export const icone_docente = kitIconFiles.docente;
/**
 * A raster source, unlike the drawing Icone_calendario. The names differ only in the case of the
 * first letter, and both are keys of kitIcons.
 */
export const icone_calendario = kitIconFiles.calendario;
export const icone_calendario_bold = kitIconFiles.calendario_bold;
export const icone_calendario_data = kitIconFiles.calendario_data;
export const icone_calendario_data_bold = kitIconFiles.calendario_data_bold;
export const icone_correto = kitIconFiles.correto;
export const icone_correto_4x = kitIconFiles.correto4x;
/**
 * error and error4x are keys of their own beside erro. The fee lookup uses yet another one,
 * erro4x, for status 6.
 */
export const icone_error = kitIconFiles.error;
export const icone_error_4x = kitIconFiles.error4x;
export const icone_app_bloqueado = kitIconFiles.app_bloqueado;
/**
 * Reads the key disciplinas, whereas icones_acesso_rapido maps disciplina to the key disciplina.
 */
export const icone_disciplina = kitIconFiles.disciplinas;
export const icone_boleto = kitIconFiles.boleto;
/**
 * This source and the next one also have a drawing whose name starts with a capital I.
 */
export const icone_documento = kitIconFiles.documento;
export const icone_documento_anexado = kitIconFiles.documento_anexado;
export const icone_pessoa = kitIconFiles.pessoa;
export const icone_boletos_vazio = kitIconFiles.boleto_vazio;
export const icone_avaliacao_inicial = kitIconFiles.avaliacao_inicial;
export const icone_avaliacao_positiva = kitIconFiles.avaliacao_positiva;
export const icone_avaliacao_regular = kitIconFiles.avaliacao_regular;
/**
 * icones_avaliacao returns this source for RUIM; icones_avaliacao_app returns avaliacao_triste for
 * the same key.
 */
export const icone_avaliacao_ruim = kitIconFiles.avaliacao_ruim;
/**
 * Fallback of both rating lookups when the key is unknown.
 */
export const icone_avaliacao = kitIconFiles.avaliacao;

/**
 * Both logo lookups return this same source for their brenmoor key.
 */
export const imagem_brenmoor_logo = kitLogoFiles.brenmoor_logo;

/**
 * Imported first and exported here, rather than re-exported straight from their module, because
 * kitIcons below needs them as local names.
 */
export {
  icones_acesso_rapido,
  icones_avaliacao,
  icones_avaliacao_app,
  icones_menu,
  icones_multi_acesso_template,
  icones_status_boleto,
  logo_carteirinha_instituicao,
  logo_instituicao,
};
export { IconHeader, IconLG, IconMD, IconSM, IconXL, IconXS, IconXXL, ImageLogo, ImageTopScreen };
export { MascaraNotificacao };
export {
  Icone_calendario,
  Icone_documento,
  Icone_documento_aac,
  Icone_documento_anexado,
  Icone_faixa_card,
  Icone_Lixeira,
};

/** Entries that are image sources, by registry name. */
export const kitIconImages = Object.freeze({
  icone_base,
  icone_adicionar,
  icone_atencao,
  icone_attention,
  icone_atendimento,
  icone_buscar,
  icone_caixa_selecao,
  icone_certo,
  icone_erro,
  icone_estrela,
  icone_estrela_vazia,
  icone_estrela_metade,
  icone_estrela_preenchida,
  icone_info,
  icone_link_externo,
  icone_radio,
  icone_seta_maior_direita,
  icone_seta_maior_esquerda,
  icone_seta_maior_cima,
  icone_seta_maior_baixo,
  icone_seta_menor_direita,
  icone_seta_menor_cima,
  icone_seta_menor_baixo,
  icone_seta_suspensa_baixo,
  icone_codigo_verificacao,
  icone_sino,
  icone_notificacao,
  icone_termos,
  icone_ajuda,
  icone_enviado,
  icone_fora_do_app,
  icone_verificado,
  icone_avaliado,
  icone_grafico,
  icone_force_update,
  icone_localizacao,
  icone_docente,
  icone_calendario,
  icone_calendario_bold,
  icone_calendario_data,
  icone_calendario_data_bold,
  icone_correto,
  icone_correto_4x,
  icone_error,
  icone_error_4x,
  icone_app_bloqueado,
  icone_disciplina,
  icone_boleto,
  icone_documento,
  icone_documento_anexado,
  icone_pessoa,
  icone_boletos_vazio,
  icone_avaliacao_inicial,
  icone_avaliacao_positiva,
  icone_avaliacao_regular,
  icone_avaliacao_ruim,
  icone_avaliacao,
  imagem_brenmoor_logo,
});

/** Entries that are drawings, by registry name. */
export const kitIconDrawings = Object.freeze({
  Icone_documento_anexado,
  Icone_Lixeira,
  Icone_calendario,
  Icone_documento,
  Icone_documento_aac,
  Icone_faixa_card,
});

/** The whole registry: every entry under its name. */
export const kitIcons = Object.freeze({
  ...kitIconImages,
  ...kitIconDrawings,
  IconXXL,
  IconXL,
  IconHeader,
  IconLG,
  IconMD,
  IconSM,
  IconXS,
  ImageTopScreen,
  ImageLogo,
  icones_menu,
  icones_acesso_rapido,
  icones_multi_acesso_template,
  icones_status_boleto,
  icones_avaliacao,
  icones_avaliacao_app,
  logo_instituicao,
  logo_carteirinha_instituicao,
  MascaraNotificacao,
});

/**
 * The same object as the named export. The freeze is shallow: entries can't be added or replaced,
 * but the values themselves are not frozen by it.
 */
export default kitIcons;
