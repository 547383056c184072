/*
 * Holds the state of the documents form between the stored pre-registration record and the update
 * request. On opening, the record and the route's document type are turned into form text once;
 * edits then change only local state. On submit, the form and its schema go to
 * `useHandleSubmitPress`, and `onValid` converts the dates back to ISO, merges the document into
 * the current record and dispatches the whole record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import type { PreCadastro } from '@/api/models/PreCadastro';
import type { ChipOption } from '@/components/select/AppChipSelect';
import { handleChanges, type FormUpdate } from '@/components/inputs/handleChange';
import type { DocumentType, NotLoggedInParamList } from '@/navigation/RouteParamLists';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { formatDayMonthYearToIsoDate, formatIsoDateToDayMonthYear } from '@/utils/maskFormatters';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { getPreCadastroDocType, personalDocumentsFormSchema } from './personalDocumentsFormSchema';

/**
 * Text fields are never undefined: a missing value is held as an empty string, which the schema's
 * required rules reject for the chosen document type.
 */
export interface PersonalDocumentsForm {
  documentType?: DocumentType;
  rg: string;
  cnh: string;
  /** ddMMyyyy as the date mask extracts it. */
  dataEmissao: string;
  dataValidade: string;
  /** The ticked letters, in the order they were ticked. */
  categorias: string[];
}

export const DOCUMENT_TYPE_OPTIONS: readonly ChipOption<DocumentType>[] = [
  { label: 'RG', value: 'RG' },
  { label: 'CNH', value: 'CNH' },
];
export const CATEGORIA_OPTIONS: readonly string[] = ['A', 'B', 'C', 'D', 'E'];

/**
 * A missing or empty date becomes an empty field instead of being formatted.
 */
const isoToTyped = (iso: string | undefined): string => (iso ? String(formatIsoDateToDayMonthYear(iso)) : '');
/**
 * The fallback comes before `String`, so a null or undefined result gives an empty string and not
 * the word "null" or "undefined".
 */
const typedToIso = (typed: string): string => String(formatDayMonthYearToIsoDate(typed) ?? '');

function formOf(record: PreCadastro, routeType: DocumentType | undefined): PersonalDocumentsForm {
  // The record's own document wins over the route's type, and `categorias` is copied so that the
  // form has an array separate from the store's.
  return {
    documentType: getPreCadastroDocType(record, routeType),
    rg: typeof record.rg === 'string' ? record.rg : '',
    cnh: record.cnh?.numero ?? '',
    dataEmissao: isoToTyped(record.cnh?.dataEmissao),
    dataValidade: isoToTyped(record.cnh?.dataValidade),
    categorias: Array.isArray(record.cnh?.categorias) ? [...record.cnh.categorias] : [],
  };
}

/** The chips show when the record's document differs from the one asked for, or when nothing is known. */
function showsDocTypeSelection(record: PreCadastro, routeType: DocumentType | undefined): boolean {
  const held = getPreCadastroDocType(record);
  // Held CNH with route RG gives true; held RG with route RG gives false; nothing held gives true
  // only when the route names no type either.
  return held !== undefined ? held !== routeType : routeType === undefined;
}

/** The documents section: an RG, or a CNH with its dates and categories. */
export function useRegisterGeneralInfoSelectPersonalDocumentsScreenManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<NotLoggedInParamList, 'RegisterGeneralInfoSelectPersonalDocumentsScreen'>>();
  const routeType = route.params?.documentType;
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  // The initializer runs on the first render only and reads the store without subscribing, so a
  // later change of the record cannot overwrite typed text or toggle the chips.
  const [opening] = useState(() => {
    const record = PreUserRegisterEntitySelectors.data(store.getState());
    return { form: formOf(record, routeType), showDocTypeSelection: showsDocTypeSelection(record, routeType) };
  });
  const [form, setForm] = useState<PersonalDocumentsForm>(opening.form);
  // Unlike the opening snapshot, this follows the store, so a submit merges into the latest
  // record.
  const record = useSelector(PreUserRegisterEntitySelectors.data);

  // Built once: each handler works from the previous state, so none needs the current form as a
  // dependency.
  const handleChangesForm = useMemo(() => {
    const update = (step: FormUpdate<PersonalDocumentsForm>) => setForm(step);
    return {
      documentType: (documentType: DocumentType) => setForm((previous) => ({ ...previous, documentType })),
      ...handleChanges<PersonalDocumentsForm, 'rg' | 'cnh' | 'dataEmissao' | 'dataValidade'>(['rg', 'cnh', 'dataEmissao', 'dataValidade'], update),
      categoria: (ticked: boolean, letter: string) =>
        setForm((previous) => {
          // Edits a copy, because the previous state must not be mutated.
          const categorias = [...previous.categorias];
          if (ticked) categorias.push(letter);
          else {
            const at = categorias.indexOf(letter);
            // The guard matters: `indexOf` gives -1 for an absent letter, and `splice(-1, 1)`
            // would remove the last one, turning A, B into A when D is unticked.
            if (at >= 0) categorias.splice(at, 1);
          }
          return { ...previous, categorias };
        }),
    };
  }, []);

  const onValid = useCallback(
    (values: PersonalDocumentsForm) => {
      // A record keeps one document: saving a CNH empties `rg`, and saving an RG sets `cnh` to
      // null. `getPreCadastroDocType` reads exactly those values as not held, so the next opening
      // finds the right type.
      const document: Pick<PreCadastro, 'rg' | 'cnh'> =
        values.documentType === 'CNH'
          ? {
              rg: '',
              cnh: {
                numero: values.cnh,
                dataEmissao: typedToIso(values.dataEmissao),
                dataValidade: typedToIso(values.dataValidade),
                categorias: [...values.categorias],
              },
            }
          : { rg: values.rg, cnh: null };
      // The document is spread last so that its `rg` and `cnh` replace the record's, while the
      // other fields are sent unchanged.
      dispatch(PreUserRegisterUpdateActions.request({ ...record, ...document }));
    },
    [dispatch, record],
  );
  const handleRegisterPersonalDocumentsSubmit = useHandleSubmitPress(personalDocumentsFormSchema, form, onValid);

  return {
    form,
    showDocTypeSelection: opening.showDocTypeSelection,
    documentTypeOptions: DOCUMENT_TYPE_OPTIONS,
    categoriaOptions: CATEGORIA_OPTIONS,
    handleChangesForm,
    isPreUserRegisterUpdateRequestLoading,
    handleRegisterPersonalDocumentsSubmit,
  };
}
