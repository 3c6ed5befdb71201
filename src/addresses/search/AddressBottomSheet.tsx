/*
 * Runs the lower part of the map screen, from the typed search to the saved address. The search
 * sheet rests low over the map and expands for typing; a chosen suggestion or a detected address
 * changes the line, which closes the list and refills the field. The main button then opens the
 * details sheet, whose form is submitted through the holder's onSubmit. The holder owns the
 * detected address and the notices, while the suggestions, the manual choice and the state of both
 * sheets are kept here.
 */
import type { SubmissionErrors } from 'final-form';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ButtonRounded } from '../../common/components/buttons';
import { useNotify } from '../../common/components/notify';
import { Alert } from '../../common/dialogs/Alert';
import { useCloseKey } from '../../common/layout/useCloseKey';
import { ModalHeader } from '../../common/panels/ModalHeader';
import { SlideBottomSheet } from '../../common/panels/SlideBottomSheet';
import { SlideBottomSheetModal } from '../../common/panels/SlideBottomSheetModal';
import { useTheme } from '../../common/theme/useTheme';
import { apiHelpers } from '../../core/errors/apiHelpers';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import {
  bottomSheet,
  type SheetMethods,
  type SheetModalMethods,
  type SheetPartProps,
} from '../../platform/bottomSheet';
import { geolocation } from '../../platform/geolocation';
import { keyboard } from '../../platform/keyboard';
import type { MapPoint } from '../../platform/map';
import type { AddressFields } from '../addressActions';
import { ExtendedAddressForm } from '../form/ExtendedAddressForm';
import { BOTTOM_SHEET_HEIGHT } from '../map/bottomSheetHeight';
import type { DetectedAddress } from '../map/DetectedAddress';
import { FindLocationButton } from '../map/FindLocationButton';
import { plainSheetContainer } from '../sheetSurface';
import { AddressAutocomplete } from './AddressAutocomplete';
import type { AddressSuggestion } from './AddressSuggestion';
import type { AutocompleteInputHandle } from './AutocompleteField';
import { lineTextOf } from './suggestionTexts';
import { usePlaceAutocompleteApi } from './usePlaceAutocompleteApi';

export interface AddressBottomSheetProps {
  /**
   * The callback is for a refusal that asking again cannot change; here it opens the dialog that
   * leads to the settings.
   */
  getUserLocation: (onRefusedForGood?: () => void) => Promise<void>;
  isDetectingUserLocation: boolean;
  isDetectingAddress: boolean;
  lastDetectedAddress: DetectedAddress | null;
  onAddressChange: (address: DetectedAddress) => void;
  onStreetChange: (coords: MapPoint) => void;
  /**
   * Must reject on failure: a resolved promise closes the details sheet.
   */
  onSubmit: (values: AddressFields) => Promise<undefined>;
  /**
   * The resting height of the search sheet with its field at the height first measured.
   */
  height: number;
  isVisibleNotification: boolean;
  isManually: boolean;
  showManuallyNotification: boolean;
  setStatusManuallyNotification: (shown: boolean) => void;
  setStatusNotification: (shown: boolean) => void;
  /**
   * Told true when the details are opened and false once their sheet is dismissed.
   */
  onChangeExtendedForm: (open: boolean) => void;
}

const texts = translateMap.screens.address.createAddress;

/**
 * A thrown value that is not an Error is still turned into text for the notice.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The sheet's top: a plain strip instead of the grab bar, as the customer cannot drag it. */
const PlainTop = () => <View style={{ height: 12 }} />;

/**
 * Index 1 is the expanded sheet and 0 the resting one. A press collapses the sheet, which also
 * brings the field back to the current line.
 */
function CollapsingBackdrop(props: SheetPartProps) {
  const { BottomSheetBackdrop } = bottomSheet.get();
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="collapse" />;
}

function DetailsBackdrop(props: SheetPartProps) {
  const { BottomSheetBackdrop } = bottomSheet.get();
  // Android keeps the details open on a press beside them; iOS, and the browser, close them.
  const press = appInfo.get().getOs() === 'android' ? 'none' : 'close';
  // The details sheet has one snap point, so 0 is open and -1 closed.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={press} />;
}

/** The lower part of the map screen: the search sheet, the address-details sheet and the permission dialog. */
export function AddressBottomSheet({
  getUserLocation,
  isDetectingUserLocation,
  isDetectingAddress,
  lastDetectedAddress,
  onAddressChange,
  onStreetChange,
  onSubmit,
  height,
  isVisibleNotification,
  isManually,
  showManuallyNotification,
  setStatusManuallyNotification,
  setStatusNotification,
  onChangeExtendedForm,
}: AddressBottomSheetProps) {
  const theme = useTheme();
  const notify = useNotify();
  // null shows no list and lets the main button appear; an empty array keeps the list area open
  // without rows.
  const [suggestions, setSuggestions] = useState<AddressSuggestion[] | null>(null);
  // Set to true by the manual-entry buttons and not set back here, so the choice lasts as long as
  // this component is mounted.
  const [manualChosen, setManualChosen] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [firstInputHeight, setFirstInputHeight] = useState(0);
  const [inputHeight, setInputHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const searchSheet = useRef<SheetMethods>(null);
  const detailsSheet = useRef<SheetModalMethods>(null);
  const input = useRef<AutocompleteInputHandle | null>(null);
  const [places, searches] = usePlaceAutocompleteApi();
  const lineText = lineTextOf(lastDetectedAddress);

  // Results are taken over during drawing, not in an effect, so React repeats the drawing at once
  // and no frame shows the old list. Comparing with the data last seen stops the repetition and
  // lets the list be closed later without the same data filling it again.
  const [seenData, setSeenData] = useState(places.data);
  if (seenData !== places.data) {
    setSeenData(places.data);
    setSuggestions(places.data ?? null);
  }
  const [seenLine, setSeenLine] = useState<string | null>(null);
  // Stands after the check on the data: if new results and a new line come in the same drawing,
  // the later call wins and the list closes.
  if (seenLine !== lineText) {
    setSeenLine(lineText);
    setSuggestions(null);
  }
  // The field follows the line without reporting a change (also once when the sheet opens). The
  // sheet's content can arrive after the first address did: a new field is given the line too.
  const [inputs, setInputs] = useState(0);
  // Kept stable with an empty dependency list. Counting up makes the effect below run again even
  // when the line itself is unchanged.
  const inputReady = useCallback(() => setInputs((count) => count + 1), []);
  useEffect(() => {
    input.current?.setValue(lineText);
  }, [lineText, inputs]);

  // Drops text that was typed but not chosen, so a sheet at rest shows the address the map stands
  // for.
  const resetToLine = useCallback(() => {
    input.current?.setValue(lineText);
    setSuggestions(null);
  }, [lineText]);

  const expand = () => searchSheet.current?.expand();
  const collapse = () => searchSheet.current?.collapse();

  // Collapsing by the backdrop, the close key or code all ends here. Index 0 is the resting
  // height, so anything above it counts as expanded.
  const onSearchSheetChange = (index: number) => {
    setExpanded(index > 0);
    if (index <= 0) resetToLine();
  };

  // A text starts a search, whose results arrive through places.data; an empty field ends the
  // search and keeps the sheet open.
  const onChangeText = (text: string) => {
    expand();
    // Typing takes back both notices. This also matters for the main button, which is disabled
    // while isVisibleNotification is true.
    if (isVisibleNotification) {
      setStatusNotification(false);
      setStatusManuallyNotification(false);
    }
    if (text) {
      // A failed search raises nothing here; the customer can go on typing.
      searches.findExactAddress({ address: text }).catch(() => undefined);
    } else {
      places.cancel();
      // An empty array, not null: null would close the list area and could bring back the main
      // button while the customer is still in the field.
      setSuggestions([]);
    }
  };

  // Called when a suggestion settles the address. The search is cancelled before the list is
  // dropped, because results arriving later would open the list again.
  const complete = () => {
    keyboard.get().dismiss();
    places.cancel();
    setSuggestions(null);
    collapse();
  };

  // The notice is raised together with the choice; either one is enough to turn the main button
  // from manual entry to "next".
  const chooseManualEntry = () => {
    setManualChosen(true);
    setStatusManuallyNotification(true);
  };

  // Collapsing the search sheet also resets its field, so the details open over the line that they
  // will be saved with.
  const openDetails = () => {
    detailsSheet.current?.present();
    collapse();
    onChangeExtendedForm(true);
  };

  // Returns the field errors in the form's own shape, or undefined when there are none to show.
  // Whatever fails, the sheet stays open with the entered values, since dismissing it comes after
  // the awaited onSubmit.
  const submitDetails = async (values: AddressFields): Promise<SubmissionErrors | undefined> => {
    keyboard.get().dismiss();
    try {
      await onSubmit(values);
      detailsSheet.current?.dismiss();
      return undefined;
    } catch (error) {
      // Validation errors from the service come first: they get one general notice, and the fields
      // show the details.
      const violations = apiHelpers.validationErrors(error);
      if (violations) {
        notify({ type: 'error', transcluent: true, message: t(texts.messages.validationError) });
        return violations;
      }
      notify({ type: 'error', transcluent: true, message: messageOf(error) });
      // Other failures show their own message; only a SubmissionError also carries errors for the
      // fields.
      return error instanceof SubmissionError ? error.validationErrors : undefined;
    }
  };

  // In manual mode the first press on the main button chooses manual entry and raises the notice.
  // This then turns false, and the next press opens the details.
  const manualCase = isManually && !showManuallyNotification && !manualChosen;
  // The button gives way to the list and stays away while a search is loading.
  const mainShown = suggestions === null && !places.loading;
  // The sheet grows with the field: with a height of 210, a field first measured at 48 and now at
  // 72 gives 210 - 48 + 72 = 234. Before the first measurement both are 0 and the result is the
  // plain height; a result of 0 or less is replaced by BOTTOM_SHEET_HEIGHT.
  const first = height - firstInputHeight + inputHeight;

  // The details close before the search sheet when both could, and the key is taken only while one
  // of them is open.
  useCloseKey(() => (detailsOpen ? detailsSheet.current?.dismiss() : collapse()), detailsOpen || expanded);

  const onInputLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Only the first layout sets the base; both values change in the same event, so the first
    // measurement does not move the sheet.
    if (firstInputHeight === 0) setFirstInputHeight(measured);
    setInputHeight(measured);
  };

  // Goes to AddressAutocomplete as a component, to be placed in the strip below the list.
  const ButtonAtBottomList = () => (
    <ButtonRounded
      testID="address-manual-entry"
      bordered
      title={t(texts.buttons.manually)}
      onPress={() => {
        detailsSheet.current?.close();
        // The sheet returns to rest so that the notice and the main button, not the list, are in
        // front of the customer.
        collapse();
        chooseManualEntry();
      }}
    />
  );

  return (
    <>
      <SlideBottomSheet
        ref={searchSheet}
        {...plainSheetContainer}
        snapPoints={[first > 0 ? first : BOTTOM_SHEET_HEIGHT, '80%']}
        index={0}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        enablePanDownToClose={false}
        handleComponent={PlainTop}
        backdropComponent={CollapsingBackdrop}
        onChange={onSearchSheetChange}
      >
        <View
          style={[local.content, { paddingHorizontal: theme.styles.constants.mainMargin }]}
          testID="address-search-sheet"
        >
          <ModalHeader
            title={t(texts.title)}
            right={
              <FindLocationButton
                isDetectingUserLocation={isDetectingUserLocation}
                onPress={() => {
                  // Not awaited: the sheet collapses at once to show the map, and progress comes
                  // back through isDetectingUserLocation.
                  void getUserLocation(() => setDialogShown(true));
                  collapse();
                }}
              />
            }
          />
          <View>
            <AddressAutocomplete
              inputRef={input}
              onInputReady={inputReady}
              autocompleteResult={suggestions}
              loading={places.loading || isDetectingAddress}
              onChangeText={onChangeText}
              // The field's own height, not the list's below it: the sheet grows with its lines.
              TextFieldProps={{ onFocus: expand, onLayout: onInputLayout, testID: 'address-search-input' }}
              ButtonAtBottomList={ButtonAtBottomList}
              isManuallyBtnPressed={manualChosen}
              autocompleteListItemProps={{
                onComplete: complete,
                onHouseSearch: searches.findHouse,
                onAddressChange,
                onStreetChange,
                // After the press and the sheet's move have had their frame.
                afterInteractions: (step) => void setTimeout(step, 0),
              }}
            />
          </View>
          {mainShown ? (
            <ButtonRounded
              testID="address-main-button"
              style={local.main}
              disabled={isDetectingAddress || !lastDetectedAddress || isVisibleNotification}
              title={manualCase ? t(texts.buttons.manually) : t(texts.buttons.next)}
              onPress={manualCase ? chooseManualEntry : openDetails}
            />
          ) : null}
        </View>
      </SlideBottomSheet>
      <SlideBottomSheetModal
        ref={detailsSheet}
        name="extendedAddressSheet"
        snapPoints={['90%']}
        keyboardBehavior="extend"
        backdropComponent={DetailsBackdrop}
        onChange={(index) => setDetailsOpen(index >= 0)}
        onDismiss={() => {
          // Covers each way of closing, by a saved address, the close key or the backdrop, so the
          // holder is told in one place.
          setDetailsOpen(false);
          keyboard.get().dismiss();
          onChangeExtendedForm(false);
        }}
      >
        <View style={local.details} testID="address-details-sheet">
          <View style={{ paddingHorizontal: theme.styles.constants.mainMargin }}>
            <ModalHeader title={t(texts.extendedAddress.title)} />
          </View>
          <ExtendedAddressForm
            detectedAddress={lastDetectedAddress}
            onSubmit={submitDetails}
            isManually={manualChosen}
          />
        </View>
      </SlideBottomSheetModal>
      <Alert
        visible={dialogShown}
        title={t(translateMap.permissions.geolocation.modal.title)}
        description={t(translateMap.permissions.geolocation.modal.description)}
        titleButton={t(translateMap.permissions.geolocation.modal.buttonTitle)}
        onPressButton={async () => {
          // The dialog stays until the settings have been opened.
          await geolocation.get().openSettings();
          setDialogShown(false);
        }}
        onClose={() => setDialogShown(false)}
      />
    </>
  );
}

const local = StyleSheet.create({
  content: { flex: 1 },
  main: { marginTop: 12 },
  details: { flex: 1 },
});
