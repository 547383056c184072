import * as yup from 'yup';

/** Plate, model year (four digits) and colour of the driver's vehicle. */
export const vehicleOtherInfosSchema = yup.object({
  placa: yup.string().required('validacao.placaObrigatoria').max(8, 'validacao.placaMaximoCaracteres'),
  ano: yup
    .string()
    .required('validacao.anoObrigatorio')
    .length(4, 'validacao.formatoAno')
    .matches(/^\d{4}$/, 'validacao.formatoAno'),
  cor: yup.string().required('validacao.corObrigatoria').max(40, 'validacao.corMaximoCaracteres'),
});
