/*
 * Shows the contract or personal documents of the user's units, with one accordion card per unit.
 * The chosen tab and the contract of the open card together form the request: a change to either
 * dispatches a listing, and the answer comes back through the documentation state in the store.
 * Opening and deleting also go out as store actions, while uploading is handed to a modal of its
 * own. The personal tab adds the upload button, the delete control and a notice about data
 * protection that is remembered in storage.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import DocumentUploadModal from '../../components/DocumentUploadModal';
import GenericChips from '../../components/GenericChips';
import GenericModal from '../../components/GenericModal';
import { Glyph } from '../../components/OrvalisIcon/glyphs';
import ProductAccordion from '../../components/ProductAccordion';
import SearchHeader from '../../components/SearchHeader';
import WindowedList from '../../components/WindowedList';
import type { DocumentRecord } from '../../services/documentation';
import { selectDocumentationState } from '../../store/documentation/selectors';
import { Creators as DocumentationCreators, type OpenedDocument } from '../../store/documentation/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserField } from '../../store/user/selectors';
import type { UnitRecord } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { unitOrder } from '../../utils/contentFilters';
import { getDocumentsNoticeStatusStorage, NOTICE_SHOWN, setDocumentsNoticeStatusStorage } from '../../utils/documentsNotice';
import { capitalizeWords, unitSubtitle } from '../../utils/ownerRecords';
import DocumentItem from './DocumentItem';
import { styles } from './styles';
import { whileShown } from '../whileShown';
import { theme } from '../../config/theme';

type Tab = 'contrato' | 'pessoal';

const TABS: Record<Tab, { chip: string; title: string }> = {
  contrato: { chip: 'Doc. contratual', title: 'Documentos contratuais' },
  pessoal: { chip: 'Doc. pessoal', title: 'Documentos pessoais' },
};

/**
 * Stands in until a document is picked, so the delete modal can read a title and description
 * without null checks.
 */
const NO_DOCUMENT: DocumentRecord = { documento_id: 0, documento_titulo: '', documento_desc: '' };

/**
 * Sorts a copy, because the list comes from the store and sort works in place. Number() makes the
 * order numeric even if ids arrive as text: '9' and '10' give 10 first, where a text comparison
 * would put 9 first.
 */
const byIdDescending = (list: DocumentRecord[]) => [...list].sort((a, b) => Number(b.documento_id) - Number(a.documento_id));

/**
 * Zero gives an empty text, so a card without documents shows no count; 1 gives "1 documento" and
 * 3 gives "3 documentos".
 */
const countText = (count: number) => (count > 0 ? `${count} documento${count >= 2 ? 's' : ''}` : '');

/**
 * When not visible the line is made transparent instead of being removed, so it keeps its height
 * and the cards below don't jump on a tab change. Transparent text would still be read aloud,
 * hence the two accessibility props: one works on iOS, the other on Android.
 */
function LockLine({ visible }: { visible: boolean }) {
  return (
    <View style={[styles.lock, !visible && styles.hidden]} accessibilityElementsHidden={!visible} importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}>
      <Glyph family="material" name="lock-outline" size={18} color={theme.colors.black} />
      <Text style={styles.lockText}>Todas as informações estão protegidas</Text>
    </View>
  );
}

/** The contract and personal documents of each unit: open, upload and delete. */
export default function Documents() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserField);
  const stored = useAppSelector(selectDocumentationState);
  // Copied before sorting, since sort would otherwise reorder the array held in the store.
  // Anything that isn't an array counts as no units.
  const units = useMemo(() => (Array.isArray(user.unit) ? [...user.unit].sort(unitOrder) : []), [user.unit]);
  const single = units.length === 1;

  const [selectedTab, setSelectedTab] = useState<Tab>('contrato');
  // With a single unit at the first render its contract starts out chosen, because that card is
  // drawn open with its button hidden and the user has no way to pick it.
  const [selectedContract, setSelectedContract] = useState<UnitRecord['numero_contrato'] | null>(single ? units[0].numero_contrato : null);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [documentToDelete, setDocumentToDelete] = useState<DocumentRecord>(NO_DOCUMENT);
  // Compared with null and undefined instead of tested for truth, so a contract number of 0 would
  // still count as a choice.
  const hasContract = selectedContract !== null && selectedContract !== undefined;

  // This is where listings are requested: pressing a card or a chip only changes state, and the
  // new pair of tab and contract triggers the dispatch. Closing the card sets the contract to
  // null, which requests nothing.
  useEffect(() => {
    if (hasContract) dispatch(DocumentationCreators.getUserDocuments(selectedTab, selectedContract));
  }, [dispatch, hasContract, selectedTab, selectedContract]);

  // Only the listing of the open card and the chosen kind is drawn: until its own
  // listing has started, no draw shows another contract's or kind's documents.
  const listedHere = hasContract && stored.documentType === selectedTab && String(stored.contract_id) === String(selectedContract);
  // The memo keeps the same sorted array between renders until the stored list or the match
  // changes, so typing or opening a modal doesn't sort a long list again.
  const shownDocuments = useMemo(() => (listedHere ? byIdDescending(stored.list) : []), [listedHere, stored.list]);

  // One contract is held at a time, so opening a second card closes the first. Closing the open
  // card clears the choice, and with it the documents drawn.
  const pressCard = (unit: UnitRecord, open: boolean) => {
    setSelectedContract(open ? unit.numero_contrato : null);
  };

  const chooseContract = () => {
    logEvent('Documents', 'Contrato');
    setSelectedTab('contrato');
  };

  // The stored flag is read before the tab changes, so on a first visit the notice and the
  // personal tab appear together once the read is done.
  const choosePersonal = async () => {
    const flag = await getDocumentsNoticeStatusStorage();
    // Any value other than NOTICE_SHOWN opens the notice, including none at all. The flag is
    // written as the notice opens and not when it is confirmed, so dismissing it in another way
    // also counts as shown. Nothing waits for the write.
    if (flag !== NOTICE_SHOWN) {
      setNoticeOpen(true);
      void setDocumentsNoticeStatusStorage(NOTICE_SHOWN);
    }
    logEvent('Documents', 'Pessoal');
    setSelectedTab('pessoal');
  };

  const openDocument = (doc: DocumentRecord) => {
    logEvent('Documents', 'Documento', 'event', { documento_id: doc.documento_id, documento_titulo: doc.documento_titulo });
    // Rows are drawn only while a contract is chosen, so this mainly narrows the type of
    // selectedContract for the dispatch below.
    if (!hasContract) return;
    // The viewer opens from the callback, since the url and type are known only once the document
    // has been opened. Its title and file name come from the pressed row, with an empty text in
    // place of a missing one.
    dispatch(
      DocumentationCreators.openUserDocument(selectedTab, selectedContract, doc,
        whileShown(navigation, ({ url, type }: OpenedDocument) =>
          navigation.navigate('FileViewer', { headerTitle: doc.documento_desc ?? '', url, nameFile: doc.documento_titulo ?? '', shareMessage: 'Documento', type }),
        ),
      ),
    );
  };

  // The document is stored along with opening the modal, which shows its title and description. It
  // stays stored after a cancel and is replaced by the next request to delete.
  const askDelete = (doc: DocumentRecord) => {
    setDocumentToDelete(doc);
    setDeleteOpen(true);
  };

  // Closes the modal without waiting for the outcome. The row is not removed here: it disappears
  // when the list in the store changes.
  const confirmDelete = () => {
    setDeleteOpen(false);
    if (hasContract) dispatch(DocumentationCreators.deleteUserDocument({ document_id: documentToDelete.documento_id, contract_id: selectedContract }));
  };

  const personal = selectedTab === 'pessoal';
  // Read through the hook so the document box follows rotation. It may take 60% of the window but
  // its limit never drops below 240: a height of 800 allows 480, while 360 would give 216 and so
  // gets 240.
  const { height } = useWindowDimensions();

  // Takes no unit: every card is given a body built from the same shownDocuments, which belong to
  // the selected contract. Anything that differs per unit has to be decided in renderItem.
  const cardBody = () => (
    <View>
      {personal ? (
        <Button
          label="Subir arquivo"
          icon={<Glyph family="antDesign" name="upload" size={20} color={theme.colors.black} />}
          onPress={() => {
            logEvent('Documents', 'Upload');
            setUploadOpen(true);
          }}
          containerStyles={styles.upload}
        />
      ) : null}
      {single && personal && shownDocuments.length > 0 ? <LockLine visible /> : null}
      {shownDocuments.length > 0 ? (
        // A contract may hold thousands: they scroll in a box of their own, a window at a time.
        <WindowedList
          style={{ maxHeight: Math.max(240, height * 0.6) }}
          nestedScrollEnabled
          testID="document-items"
          data={shownDocuments}
          keyExtractor={(doc, index) => `${doc.documento_desc}_${doc.documento_id}_${index}`}
          renderItem={({ item: doc }) => (
            <DocumentItem doc={doc} hideDelete={!personal} onPress={() => openDocument(doc)} handleDelete={() => askDelete(doc)} />
          )}
        />
      ) : (
        <Text style={styles.empty}>Sem Documentos</Text>
      )}
    </View>
  );

  // The lock line has two places. With several units it sits under the chips and is hidden on the
  // contract tab; with a single unit it moves inside the card and appears only above personal
  // documents. The outer list's extraData names the values its rows read besides the units, so a
  // change in them is passed on although the data array stays the same.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SearchHeader title={TABS[selectedTab].title} onPress={() => navigation.goBack()} />
      <View>
        <GenericChips
          selectedTab={personal ? 1 : 0}
          tabs={[
            { id: 0, label: TABS.contrato.chip, onPress: chooseContract },
            { id: 1, label: TABS.pessoal.chip, onPress: () => void choosePersonal() },
          ]}
        />
      </View>
      {!single ? <LockLine visible={personal} /> : null}
      <WindowedList
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="document-units"
        data={units}
        extraData={[selectedContract, shownDocuments, personal, single]}
        keyExtractor={(unit, index) => `${String(unit.numero_contrato)}-${index}`}
        renderItem={({ item: unit }) => {
          // Both sides are turned into text, so a contract number stored as 1234 still matches
          // '1234'.
          const selected = hasContract && String(unit.numero_contrato) === String(selectedContract);
          return (
            <ProductAccordion
              title={capitalizeWords(unit.empreendimento)}
              subtitle={unitSubtitle(unit)}
              open={single || selected}
              hideButton={single}
              elevation={!single}
              description={selected ? countText(shownDocuments.length) : ''}
              onPress={(open) => pressCard(unit, open)}
            >
              {cardBody()}
            </ProductAccordion>
          );
        }}
      />
      <SafeAreaView edges={['bottom']} style={styles.bottom} />

      <GenericModal
        open={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        customContentStyle={styles.modalContent}
        showFirstButton
        textFirstButton="Sim, excluir arquivo"
        onPressFirstButton={confirmDelete}
        showSecondButton
        textSecondButton="Cancelar"
        onPressSecondButton={() => setDeleteOpen(false)}
      >
        <Glyph family="feather" name="trash" size={80} color={theme.colors.black} />
        <Text style={styles.modalTitle}>Excluir arquivo</Text>
        <Text style={styles.modalLabel}>Nome do arquivo origem</Text>
        <Text style={styles.modalValue}>{documentToDelete.documento_titulo}</Text>
        <Text style={styles.modalLabel}>Descrição do arquivo</Text>
        <Text style={styles.modalValue}>{documentToDelete.documento_desc}</Text>
      </GenericModal>

      <GenericModal
        open={noticeOpen}
        onClose={() => setNoticeOpen(false)}
        customContentStyle={styles.modalContent}
        showFirstButton
        textFirstButton="Ok, entendi"
        onPressFirstButton={() => setNoticeOpen(false)}
      >
        <Glyph family="material" name="lock-outline" size={95} color={theme.colors.black} />
        <Text style={styles.modalTitle}>Suas Informações estão protegidas</Text>
        <Text style={styles.modalText}>Todos os dados contidos nos documentos que você enviará são protegidos, e seu uso é restrito à Orvalis.</Text>
      </GenericModal>

      <DocumentUploadModal open={uploadOpen} setOpen={setUploadOpen} contractId={selectedContract} />
    </View>
  );
}
