/*
 * Supplies the Romanian interface texts as one nested constant, with wording grouped by order and
 * payment data, app-wide areas and individual screens. There is no logic here: a reader walks the
 * nested keys to a string, and marks in double braces such as {{name}} stay in that string for the
 * code that displays it to fill. Three local constants are evaluated first and feed several
 * branches of the object, so a change to one of them shows up on more than one screen. Other
 * repeated wording is written out in each place and has to be kept in step by hand. The type
 * import is erased on compilation, so the module loads nothing else at run time.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * General "try again later" text shared by screens.coinsHistory.messages.error and
 * screens.promotions.messages.error. Both take the same string, so a wording meant for just one of
 * them has to be written inline there instead of changed here. Other failure texts, such as
 * errors.error500 or screens.feedback.messages.error, are separate literals and don't follow an
 * edit to this one. It has no placeholder, so it can be shown as it stands.
 */
const commonError = 'A apărut o eroare. Încercați din nou mai târziu.';
/**
 * Lower-limit message, placed under errors in the cart, catalog and productView screens. Those
 * places use shorthand properties, so the constant's name is also the dictionary key: renaming it
 * means writing minCount: newName in all three, or the key changes with it. {{count}} is the
 * smallest permitted quantity, not the one the user entered. With count = 2 the text reads "... nu
 * poate fi mai mică de 2", which rules out 1 but allows 2 itself. The mark must keep its exact
 * spelling when the sentence is reworded, because the value is matched to it by name.
 */
const minCount = 'Cantitatea produsului nu poate fi mai mică de {{count}}';
/**
 * Upper-limit counterpart of minCount, shared by the same three errors groups through the same
 * shorthand, so its name is a dictionary key as well. {{count}} here stands for the largest
 * permitted quantity: with count = 10 the text says the amount can't be greater than 10, so 10 is
 * still accepted and 11 is not. The two messages differ only in "mică" and "mare", so swapping
 * them would compile without complaint and tell the user the opposite limit.
 */
const maxCount = 'Cantitatea produsului nu poate fi mai mare de {{count}}';

/**
 * The annotation has the compiler check the literal's keys against TranslationDictionary, but not
 * the wording or the placeholder names. Some texts depend on others: city.labels.privacy quotes
 * the "Continuă" button, and afterOrder's info.link quotes the "Comenzi" tab, so relabel them
 * together. Order statuses and receipt names appear under both entities.order and
 * historyItem.labels. In geolocationService.errors, default is an ordinary key: looking up 4 gives
 * undefined unless the reader falls back to it. needExtraPay ends in a space so that an amount can
 * follow directly; trimming it would join the two.
 */
export const ro: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'Nouă',
        taken: 'Acceptată',
        canceled: 'Anulată',
        inWay: 'În curs de livrare',
        delivered: 'Livrată',
        undelivered: 'Nelivrată',
        requiresConfirmation: 'Necesită confirmare',
      },
      labels: {
        repeat: 'Repetă',
        waiting: 'Se așteaptă plata',
        cancel: 'Anulează',
        selfDelivery: 'Ridicare personală',
        orderDate: 'Data comenzii',
        deliveryDate: 'Data livrării',
        paymentType: 'Metoda de plată',
        paymentStatus: 'Starea plății',
        address: 'Adresa',
        comment: 'Comentariu',
        leaveAtTheDoor: 'Lăsați la ușă',
        bonus: 'Achitat cu puncte',
        willBonus: 'Puncte de primit',
        composition: 'Conținutul comenzii',
        delivery: 'Livrare',
        total: 'Total',
        order: 'Comandă',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Bon de plată integrală',
          fullPrePaymentReceipt: 'Bon de plată integrală în avans',
          fullPaymentCancelReceipt: 'Bon de rambursare a plății integrale',
          fullPrePaymentCancelReceipt: 'Bon de rambursare a plății în avans',
        },
        labels: {
          receipts: 'Bonuri fiscale',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Plată cu puncte',
          description: 'Comanda va fi achitată integral cu puncte. Continuați?',
        },
      },
      labels: {
        waiting: 'Se așteaptă plata',
        paid: 'Achitată',
        notPaid: 'Neachitată',
      },
    },
  },
  update: {
    modal: {
      title: 'Actualizare disponibilă',
      description: 'A apărut o versiune nouă a aplicației. Actualizați-o pentru a folosi noile funcții.',
      updateButton: 'Actualizează',
      dismissButton: 'Mai târziu',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Fără acces la locație',
        description: 'Pentru a vă determina adresa, permiteți aplicației accesul la locație din setări.',
        buttonTitle: 'Deschide setările',
      },
    },
  },
  days: {
    monday: 'Lun',
    tuesday: 'Mar',
    wednesday: 'Mie',
    thursday: 'Joi',
    friday: 'Vin',
    saturday: 'Sâm',
    sunday: 'Dum',
  },
  words: {
    yes: 'da',
    no: 'nu',
  },
  errors: {
    accessError: 'Sesiunea a expirat. Vă rugăm să vă autentificați din nou',
    networkError: 'Nu se poate stabili conexiunea cu serverul. Vă rugăm să verificați conexiunea la rețea.',
    authError: 'Autentificarea a eșuat. Încercați din nou.',
    launchError: 'Aplicația nu s-a putut încărca. Încercați din nou.',
    error500: 'Acțiunea nu a putut fi finalizată. Încercați din nou mai târziu.',
    noResult: 'Nu s-a găsit nimic',
    network: {
      title: 'Nu există conexiune la internet',
      subtitle: 'Verificați conexiunea la rețea,\napoi încercați din nou',
    },
    exception: {
      title: 'Ceva nu a mers bine',
      subtitle: 'Încercați să reporniți aplicația',
      button: 'Repornește',
      update: {
        title: 'Este necesară actualizarea',
        description: 'Această versiune a aplicației este învechită. Instalați actualizarea pentru a continua.',
        button: 'Actualizează',
      },
    },
    cloudConfig: {
      title: 'A apărut o eroare la încărcarea setărilor',
    },
    screenLoad: {
      title: 'Ecranul nu a putut fi încărcat',
      subtitle: 'Verificați conexiunea și încercați din nou',
      button: 'Reîncercați',
    },
  },
  geolocationService: {
    errors: {
      1: 'Aplicația are nevoie de acces la locație',
      2: 'Locația nu poate fi determinată. Încercați să ieșiți într-un spațiu deschis.',
      3: 'Locația nu poate fi determinată: timpul de așteptare a fost depășit. Încercați să ieșiți într-un spațiu deschis.',
      5: 'Aplicația are nevoie de acces la GPS. Activați locația precisă în setările telefonului.',
      default: 'Eroare necunoscută la determinarea locației',
    },
  },
  global: {
    close: 'Închide',
    done: 'Gata',
    refreshLabel: 'Trageți pentru a actualiza',
    shortHome: '',
    shortHousing: 'bl.',
    shortBuilding: 'corp',
    shortEntrance: 'sc.',
    shortFloor: 'et.',
    shortRoom: 'ap.',
    availableUpdate: 'Actualizare disponibilă',
    availableUpdateMsg: 'Instalați noua versiune a aplicației',
    lastOrder: 'Ultima comandă',
    repeat: 'Repetă',
    save: 'Salvează',
    stock: 'În stoc:',
    emptyStock: 'Stoc epuizat',
    country: 'Țara',
    search: 'Căutare',
    fine: 'Bine',
    invalidNumber: 'Număr de telefon incorect',
    notSelected: 'Neselectat',
    googlePay: {
      notAvailable: 'Google Pay nu este disponibil pe acest dispozitiv',
    },
    applePay: {
      notAvailable: 'Apple Pay nu este disponibil pe acest dispozitiv',
    },
  },
  months: {
    january: 'ianuarie',
    february: 'februarie',
    march: 'martie',
    april: 'aprilie',
    may: 'mai',
    june: 'iunie',
    july: 'iulie',
    august: 'august',
    september: 'septembrie',
    october: 'octombrie',
    november: 'noiembrie',
    december: 'decembrie',
  },
  tabs: {
    home: 'Catalog',
    history: 'Comenzi',
    promotions: 'Promoții',
    cart: 'Coș',
    more: 'Mai multe',
  },
  widget: {
    loaderScreenText: 'Se încarcă...',
  },
  screens: {
    about: {
      title: 'Despre companie',
      labels: {
        phone: 'Telefon',
        email: 'E-mail',
        site: 'Site web',
        policyLink: 'Politica de confidențialitate',
        certs: 'Certificate',
        documents: 'Documente',
      },
    },
    address: {
      autocomplete: {
        clear: 'Golește',
        edit: 'Modifică adresa',
        empty: 'Nu s-a găsit nimic',
        placeholder: 'Introduceți adresa',
      },
      addressPanel: {
        placeholder: 'Indicați adresa de livrare',
        title: 'Adresa de livrare',
        description: 'Indicați adresa pentru a vedea produsele disponibile și condițiile de livrare',
      },
      dialogs: {
        delete: {
          title: 'Ștergeți adresa?',
          message: 'Adresa va fi ștearsă din lista adreselor salvate',
          buttons: {
            cancel: 'Anulează',
            confirm: 'Șterge',
          },
          messages: {
            success: 'Adresa a fost ștearsă',
            error: 'Adresa nu a putut fi ștearsă',
          },
        },
      },
      createAddress: {
        title: 'Adresă nouă',
        extendedAddress: {
          title: 'Precizați adresa',
          subtitle: 'Aceste date îl ajută pe curier să vă găsească mai repede',
        },
        fields: {
          name: {
            label: 'Denumirea adresei',
            placeholder: 'De exemplu, Acasă sau Serviciu',
            helperText: 'Sub această denumire adresa va apărea în listă',
          },
          city: {
            label: 'Oraș',
            placeholder: 'Introduceți orașul',
          },
          locality: {
            label: 'Localitate',
          },
          street: {
            label: 'Stradă',
            placeholder: 'Introduceți strada',
            errors: {
              required: 'Indicați strada',
              range: 'Denumirea străzii trebuie să aibă cel puțin {{min}} caractere',
            },
          },
          house: {
            label: 'Număr',
            placeholder: 'Numărul casei',
            errors: {
              required: 'Indicați numărul casei',
            },
          },
          housing: {
            label: 'Bloc',
            placeholder: 'Numărul blocului',
            errors: {
              required: 'Indicați blocul',
            },
          },
          building: {
            label: 'Corp',
            placeholder: 'Numărul corpului',
            errors: {
              required: 'Indicați corpul',
            },
          },
          district: {
            label: 'Sector',
            placeholder: 'Introduceți sectorul',
            errors: {
              required: 'Indicați sectorul',
            },
          },
          entrance: {
            label: 'Scară',
            placeholder: 'Numărul scării',
          },
          floor: {
            label: 'Etaj',
            placeholder: 'Numărul etajului',
          },
          room: {
            label: 'Apartament',
            placeholder: 'Numărul apartamentului',
          },
          office: {
            label: 'Birou',
            placeholder: 'Numărul biroului',
          },
          comment: {
            label: 'Comentariu pentru curier',
            placeholder: 'Codul interfonului, cum se ajunge etc.',
            helperText: 'Opțional',
          },
        },
        manuallyNotification: {
          title: 'Nu v-ați găsit adresa?',
          description: 'Dacă adresa nu apare printre sugestii, introduceți-o manual',
        },
        notification: {
          title: 'Mișcați harta pentru a marca locul exact al livrării',
        },
        buttons: {
          next: 'Înainte',
          create: 'Salvează adresa',
          manually: 'Introdu manual',
        },
        messages: {
          validationError: 'Verificați dacă ați completat corect câmpurile',
        },
      },
      map: {
        title: 'Hartă',
        close: 'Închide harta',
        findLocation: 'Locația mea',
        zoomIn: 'Mărește',
        zoomOut: 'Micșorează',
      },
      addressList: {
        add: 'Adaugă o adresă',
        delete: 'Șterge adresa',
        title: 'Adresele mele',
        emptyList: 'Nu aveți încă adrese salvate',
      },
    },
    cart: {
      title: 'Coș',
      agreementModalTitle: 'Recipiente returnabile',
      fields: {
        promocode: {
          label: 'Cod promoțional',
          placeholder: 'Introduceți codul promoțional',
        },
      },
      labels: {
        total: 'Total',
        price: 'Preț',
        deletedProduct: 'Produsul „{{name}}” a fost eliminat.',
        priceByQuantity: 'per bucată',
        emptyCart: 'Coșul dvs. este gol',
        relatedProducts: 'Cumpărate frecvent împreună',
        relatedProducts2: 'Nu uitați să adăugați',
        bonuses: 'Puncte',
        savedProducts: 'Produse salvate',
        delimiter: 'sau',
        returnedCount: 'Bidoane goale de returnat',
        calculatingTotal: 'Se calculează totalul',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Nu s-a putut calcula valoarea coșului. Încercați din nou.',
      },
      buttons: {
        returnedTare: 'Am recipiente goale de returnat',
        recoverProduct: 'Restaurează produsul',
        recoverProducts: 'Restaurează produsele',
        toProducts: 'Vezi produsele',
        addContainers: 'Adaugă recipiente',
        skipContainers: 'Continuă fără recipiente',
        goToCatalog: 'Mergi la catalog',
        addRequiredProduct: 'Adaugă produsul obligatoriu',
        decreaseQuantity: 'Micșorează cantitatea: {{name}}',
        increaseQuantity: 'Mărește cantitatea: {{name}}',
        removeProduct: 'Elimină din coș: {{name}}',
        retryCalculation: 'Încearcă din nou',
        decreaseReturned: 'Mai puține bidoane goale',
        increaseReturned: 'Mai multe bidoane goale',
      },
    },
    catalog: {
      partners: 'Parteneri',
      labels: {
        loadFailed: 'Catalogul nu a putut fi încărcat',
        decreaseQuantity: 'Reduceți cantitatea',
        increaseQuantity: 'Măriți cantitatea',
        addProductToCart: 'Adaugă în coș: {{name}}',
        emptyList: 'Nu s-au găsit produse',
      },
      buttons: {
        retry: 'Încearcă din nou',
        order: 'În coș',
      },
      messages: {
        addedToCart: 'Produsul „{{name}}” a fost adăugat în coș',
        goToCart: 'Mergi la coș',
      },
      banners: {
        productSet: {
          notFound: 'Selecția de produse nu a fost găsită',
        },
        open: 'Deschide bannerul',
        story: {
          title: 'Poveste',
          previous: 'Diapozitivul anterior',
          pause: 'Ține apăsat pentru pauză',
          next: 'Diapozitivul următor',
          close: 'Închide povestea',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Trimite',
        resend: 'Trimite din nou',
        scrollToBottom: 'La ultimele mesaje',
      },
      title: 'Chat de asistență',
      labels: {
        accessError: 'Chatul este disponibil doar după autentificare',
        placeholder: 'Scrieți un mesaj',
        loadEarlier: 'Afișează mesajele anterioare',
        connecting: 'Se conectează...',
      },
      errors: {
        cantSendMessage: 'Mesajul nu a putut fi trimis',
      },
    },
    city: {
      title: 'Alegeți orașul',
      fields: {
        city: {
          placeholder: 'Oraș',
          errors: {
            required: 'Alegeți orașul',
          },
        },
      },
      buttons: {
        submit: 'Continuă',
      },
      labels: {
        privacy: 'Apăsând „Continuă”, acceptați',
        privacy2: 'și vă dați acordul pentru prelucrarea datelor cu caracter personal',
        privacyLink: 'politica de confidențialitate',
        info: 'Orașul ne ajută să vă arătăm produsele disponibile și condițiile de livrare',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'Istoricul punctelor este deocamdată gol',
        termsOfUse: 'Regulile de acordare a punctelor',
        history: 'Istoricul punctelor',
      },
      buttons: {
        emptyAction: 'Începe cumpărăturile',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Feedback',
      fields: {
        username: {
          placeholder: 'Numele dvs.',
          errors: {
            required: 'Indicați numele',
          },
        },
        email: {
          placeholder: 'E-mail',
          errors: {
            required: 'Indicați adresa de e-mail',
            patterns: 'Format de e-mail incorect',
          },
        },
        phone: {
          placeholder: 'Telefon',
          errors: {
            required: 'Indicați numărul de telefon',
          },
        },
        message: {
          label: 'Mesaj',
          placeholder: 'Descrieți întrebarea sau propunerea dvs.',
          errors: {
            required: 'Scrieți un mesaj',
          },
        },
      },
      buttons: {
        send: 'Trimite',
      },
      messages: {
        error: 'Mesajul nu a putut fi trimis. Încercați mai târziu.',
      },
    },
    history: {
      title: 'Istoricul comenzilor',
      buttons: {
        empty: 'Mergi la catalog',
      },
      labels: {
        empty: 'Nu ați plasat încă nicio comandă',
      },
      historyItem: {
        title: 'Comandă',
        buttons: {
          cancelOrder: 'Anulează comanda',
          detailed: 'Detalii',
          pay: 'Achită',
          repeat: 'Repetă comanda',
        },
        messages: {
          successAddToCart: 'Produsele au fost adăugate în coș',
          errorAddToCart: 'Produsele nu au putut fi adăugate în coș',
        },
        labels: {
          status: 'Stare',
          paymentType: 'Metoda de plată',
          deliveryDate: 'Data livrării',
          orderDate: 'Data comenzii',
          address: 'Adresa',
          emptyAddress: 'Adresa nu este indicată',
          emptyStreet: 'Strada nu este indicată',
          emptyHouse: 'Casa nu este indicată',
          emptyCity: 'Orașul nu este indicat',
          contract: 'Contract',
          orderWithDocuments: 'Comandă cu documente',
          orderWithCheckout: 'Comandă cu plată online',
          comment: 'Comentariu',
          bonus: 'Achitat cu puncte',
          willBonus: 'Puncte de primit',
          composition: 'Conținutul comenzii',
          products: 'Produse',
          total: 'Total',
          paymentPanelTotal: 'De plată',
          new: 'Nouă',
          taken: 'Acceptată',
          canceled: 'Anulată',
          inWay: 'În curs de livrare',
          delivered: 'Livrată',
          undelivered: 'Nelivrată',
          waitingPayment: 'Se așteaptă plata',
          price: 'Preț',
          count: 'Cantitate',
          delivery: 'Livrare',
          receipts: 'Bonuri fiscale',
          fullPaymentReceipt: 'Bon de plată integrală',
          fullPrePaymentReceipt: 'Bon de plată integrală în avans',
          fullPaymentCancelReceipt: 'Bon de rambursare a plății integrale',
          fullPrePaymentCancelReceipt: 'Bon de rambursare a plății în avans',
        },
      },
    },
    invite: {
      title: 'Invită un prieten',
      labels: {
        inviteCode: 'Codul dvs. de invitație',
        title: 'Invitați un prieten',
        subtitle: 'Și după prima comandă a prietenului veți primi amândoi puncte în cont: câte {{bonuses}} fiecare!',
      },
      buttons: {
        share: 'Distribuie',
        code: 'Copiază codul',
      },
      messages: {
        codeWasCopied: 'Codul a fost copiat',
      },
    },
    locked: {
      label: 'Aplicația este temporar indisponibilă. Pentru detalii, sunați-ne la',
      callButton: 'Sună',
    },
    login: {
      title: 'Autentificare',
      methodText: {
        phone: '',
        email: '',
      },
      fields: {
        login: {
          placeholder: 'Telefon sau e-mail',
          placeholderWithContractNumber: 'Telefon, e-mail sau număr de contract',
          errors: {
            required: 'Introduceți telefonul sau adresa de e-mail',
            requiredWithContractNumber: 'Introduceți telefonul, adresa de e-mail sau numărul contractului',
            patterns: 'Format incorect de telefon sau e-mail',
            patternsWithContractNumber: 'Format incorect de telefon, e-mail sau număr de contract',
          },
        },
        phone: {
          placeholder: 'Număr de telefon',
          errors: {
            required: 'Introduceți numărul de telefon',
          },
        },
        password: {
          placeholder: 'Parolă',
          errors: {
            required: 'Introduceți parola',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Introduceți codul',
          },
        },
        username: {
          placeholder: 'Nume și prenume',
          errors: {
            required: 'Introduceți numele și prenumele',
            range: 'Trebuie să conțină cel puțin {{min}} caractere',
          },
        },
        email: {
          placeholder: 'E-mail',
          errors: {
            required: 'Introduceți adresa de e-mail',
            notValid: 'Format de e-mail incorect',
          },
        },
        phoneNumber: {
          placeholder: 'Număr de telefon',
          errors: {
            required: 'Introduceți numărul de telefon',
            notValid: 'Număr de telefon incorect',
          },
        },
        contractNumber: {
          placeholder: 'Număr de contract',
        },
        policy: {
          label: 'Sunt de acord cu',
          privacyLink: 'politica de confidențialitate',
        },
      },
      labels: {
        needRegistration: 'Nu aveți cont? Înregistrați-vă',
        hintPhone: 'Introduceți numărul de telefon și vă vom trimite un cod de autentificare',
        hintEmail: 'Introduceți adresa de e-mail și vă vom trimite un cod de autentificare',
        hintCode: 'Am trimis un {{type}} cu codul la {{login}}. Introduceți-l pentru a vă autentifica',
        confirmRegistration: 'Hai să ne cunoaștem',
        hintCodePhone: 'Introduceți ultimele {{codeLength}} cifre ale numărului de pe care ați fost apelat',
        subtitleHintCall: 'Dacă nu primiți un apel în 30 de secunde, vă vom trimite codul prin SMS',
      },
      buttons: {
        signin: 'Autentifică-te',
        remindpassword: 'Ați uitat parola?',
        send: 'Obține codul',
        next: 'Înainte',
        email: {
          repeatCode: 'Retrimite codul',
        },
        phone: {
          repeatSms: 'Retrimite SMS-ul',
          repeatCall: 'Solicită un nou apel',
        },
      },
      messages: {
        repeatCode: 'Codul a fost retrimis la {{login}}',
        validationError: 'Verificați dacă ați completat corect câmpurile',
        cannotLogIn: 'Autentificarea nu a reușit. Încercați din nou.',
        addressNotSaved: 'Adresa nu a putut fi salvată în cont. Vom încerca din nou la următoarea autentificare.',
      },
      passwordValidator: {
        require: 'Introduceți parola',
        min: 'Parola trebuie să aibă cel puțin {{min}} caractere',
        upper: 'Parola trebuie să conțină cel puțin {{upper}} majuscule',
        lower: 'Parola trebuie să conțină cel puțin {{lower}} minuscule',
        digit: 'Parola trebuie să conțină cel puțin {{digit}} cifre',
      },
    },
    more: {
      buttons: {
        profile: 'Profil',
        share: 'Distribuie aplicația',
        aboutCompany: 'Despre companie',
        feedback: 'Feedback',
        invite: 'Invită un prieten',
        rateApp: 'Evaluează aplicația',
      },
      labels: {
        version: 'Versiunea',
        city: 'Oraș',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Evaluați comanda',
          orderNumber: 'Comanda nr.',
          selfDelivery: 'Ridicare personală',
          deliveryTime: 'Ora livrării',
          address: 'Adresa de livrare',
          backText: 'Înapoi',
        },
        fields: {
          mark: {
            label: 'Evaluarea dvs.',
            happy: 'Excelent',
            normal: 'Normal',
            sad: 'Rău',
          },
          comment: {
            placeholder: 'Spuneți-ne ce v-a plăcut și ce am putea îmbunătăți',
            helperText: 'Opțional',
          },
        },
        buttons: {
          confirm: 'Trimite evaluarea',
          close: 'Închide',
        },
        messages: {
          success: 'Vă mulțumim pentru evaluare!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Anularea comenzii',
          orderNumber: 'Comanda nr.',
          selfDelivery: 'Ridicare personală',
          deliveryTime: 'Ora livrării',
          address: 'Adresa de livrare',
          backText: 'Încă vă puteți păstra comanda',
        },
        fields: {
          reason: {
            placeholder: 'Motivul anulării',
            comment: 'Comentariu',
            errors: {
              required: 'Indicați motivul anulării',
              loadReasonsFailed: 'Motivele de anulare nu au putut fi încărcate',
              emptyReasonsList: 'Lista motivelor de anulare este goală',
            },
          },
        },
        buttons: {
          confirm: 'Anulează comanda',
          goBack: 'Nu anula',
        },
        messages: {
          success: 'Comanda a fost anulată',
        },
      },
      afterOrder: {
        labels: {
          title: 'Comanda a fost plasată',
          orderNumber: 'Numărul comenzii',
          selfDelivery: 'Ridicare personală',
          deliveryCost: 'Costul livrării',
          deliveryDate: 'Data livrării',
          deliveryAddress: 'Adresa de livrare',
          bonuses: 'Puncte de primit',
          orderComposition: 'Conținutul comenzii',
          total: 'Total',
          info: {
            row1: 'Puteți urmări starea comenzii',
            row2: 'în secțiunea',
            link: '„Comenzi”',
          },
        },
        buttons: {
          goToPayment: 'Treci la plată',
          done: 'Gata',
        },
      },
      createOrder: {
        title: 'Finalizarea comenzii',
        tabs: {
          selfDelivery: 'Ridicare personală',
          delivery: 'Livrare',
        },
        fields: {
          address: {
            label: 'Adresa de livrare',
            errors: {
              required: 'Alegeți adresa de livrare',
            },
          },
          date: {
            label: 'Data livrării',
            errors: {
              required: 'Alegeți data livrării',
            },
          },
          time: {
            label: 'Ora livrării',
            errors: {
              required: 'Alegeți ora livrării',
              empty: 'Nu există intervale de livrare libere pentru data aleasă',
            },
          },
          payment: {
            label: 'Metoda de plată',
            coinsLabel: 'Plata cu puncte',
            errors: {
              required: 'Alegeți metoda de plată',
              cantLoadPayments: 'Metodele de plată nu au putut fi încărcate',
            },
          },
          comment: {
            label: 'Comentariu la comandă',
            placeholder: 'De exemplu, sunați cu o oră înainte de sosire',
          },
          doNotCallMe: {
            label: 'Nu mă sunați pentru confirmare',
          },
          leaveAtTheDoor: {
            label: 'Lăsați la ușă',
          },
        },
        labels: {
          total: 'Total',
          totalBonuses: 'Total în puncte',
          usesBonuses: 'puncte',
          delivery: 'Livrare',
          loadingIntervals: 'Se încarcă orele de livrare...',
          loadingPayments: 'Se încarcă metodele de plată...',
          titleLeaveAtTheDoorInfo: 'Cum funcționează livrarea la ușă',
        },
        buttons: {
          addAddress: 'Adaugă o adresă',
          today: 'Astăzi',
          tomorrow: 'Mâine',
          customDate: 'Altă dată',
          confirm: 'Confirmă',
          cancel: 'Anulează',
          createOrder: 'Plasează comanda',
          wait: 'Așteptați...',
          useBonus: 'Folosește',
          notUseBonus: 'Nu folosi punctele',
        },
        messages: {
          additionalInfoNotSaved: 'Scara, etajul și apartamentul nu au fost salvate în adresă',
          error: 'Comanda nu a putut fi plasată. Încercați din nou.',
          useBonusError: 'Punctele nu au putut fi folosite',
          partialBonusError: 'Cu puncte se poate achita doar o parte din comandă',
          needExtraPay: 'Punctele nu ajung. Rămâne de plătit: ',
          fullPaymentPoints: 'Comanda va fi achitată integral cu puncte',
        },
      },
    },
    payment: {
      title: 'Plata comenzii',
      error: 'Plata nu a putut fi efectuată. Încercați din nou.',
      reload: 'Reîncarcă pagina',
    },
    productView: {
      buttons: {
        order: 'În coș',
      },
      labels: {
        bonuses: 'Puncte pentru această achiziție',
        price: 'Preț',
        sum: 'Suma',
        piece: 'buc.',
      },
      messages: {
        addedToCart: 'Produsul „{{name}}” a fost adăugat în coș',
        changeCount: 'Cantitatea produsului „{{name}}” din coș a fost modificată',
        productNotFound: 'Produsul nu a fost găsit',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Profil',
      fields: {
        fio: {
          label: 'Nume și prenume',
          placeholder: 'Numele și prenumele',
          errors: {
            required: 'Indicați numele și prenumele',
            range: 'Numele și prenumele trebuie să aibă cel puțin {{min}} caractere',
          },
        },
        organization: {
          label: 'Organizație',
          placeholder: 'Denumirea organizației',
          errors: {
            required: 'Indicați denumirea organizației',
            range: 'Denumirea organizației trebuie să aibă cel puțin {{min}} caractere',
          },
        },
        phone: {
          label: 'Telefon',
          errors: {
            required: 'Indicați numărul de telefon',
          },
        },
        email: {
          label: 'E-mail',
          placeholder: 'Introduceți adresa de e-mail',
          errors: {
            required: 'Indicați adresa de e-mail',
            patterns: 'Format de e-mail incorect',
          },
        },
        contract: {
          label: 'Număr de contract',
          placeholder: 'Introduceți numărul contractului',
        },
      },
      paymentCards: {
        title: 'Metode de plată',
        emptyList: 'Nu aveți carduri salvate',
        deleteCardModal: {
          title: 'Cardul {{mask}} va fi eliminat din profil',
          description: 'Pentru a plăti din nou cu acest card, va trebui să-l adăugați din nou',
        },
        deleteSbpModal: {
          title: 'Contul {{mask}} va fi eliminat din profil',
          description: 'Pentru a plăti din nou prin transfer rapid, va trebui să asociați din nou contul',
        },
      },
      buttons: {
        edit: 'Modifică datele',
        changePassword: 'Schimbă parola',
        save: 'Salvează',
        deleteAccount: 'Șterge contul',
        logout: 'Ieși din cont',
        myAddresses: 'Adresele mele',
        myPaymentCards: 'Cardurile mele',
        chat: 'Chat de asistență',
        orders: 'Comenzile mele',
        deliveryAndPayment: 'Livrare și plată',
        aboutCompany: 'Despre companie',
        rateApp: 'Evaluează aplicația',
        authorization: 'Autentifică-te sau creează un cont',
        loyaltyHistory: 'Istoricul punctelor',
        shareApp: 'Distribuie aplicația',
        invite: 'Invită un prieten',
      },
      messages: {
        success: 'Datele profilului au fost salvate',
        validationError: 'Verificați dacă ați completat corect câmpurile',
        error: 'Datele profilului nu au putut fi salvate',
      },
      mainProfile: {
        title: 'Contul meu',
        buttons: {
          profile: 'Datele mele',
          coinsHistory: 'Istoricul punctelor',
          coinsRules: 'Regulile programului de fidelitate',
          locations: 'Adresele mele',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Ștergeți contul?',
          message: 'Toate datele contului vor fi șterse definitiv',
          buttons: {
            yes: 'Șterge',
            cancel: 'Anulează',
          },
        },
        logout: {
          title: 'Ieșiți din cont?',
        },
      },
    },
    promotions: {
      title: 'Promoții',
      labels: {
        empty: 'Momentan nu există promoții active',
      },
      buttons: {
        toProducts: 'Vezi produsele',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Fără acces la cameră',
        permissionMessage: 'Permiteți accesul la cameră pentru a scana coduri QR',
        permissionTitle: 'Acces la cameră',
      },
      buttons: {
        goToSettings: 'Deschide setările',
        confirm: 'Permite',
        cancel: 'Anulează',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} din 5',
        title: 'Evaluați aplicația',
        subtitle: 'Părerea dvs. contează pentru noi',
        subtitleNegative: 'Spuneți-ne ce am putea îmbunătăți',
        subtitlePositive: 'Vă mulțumim! Ne-ar bucura o recenzie în magazinul de aplicații',
        commentCaption: 'Comentariul dvs.',
      },
      fields: {
        comment: {
          helperText: 'Opțional',
          validations: {
            require: 'Scrieți un comentariu',
          },
        },
      },
      buttons: {
        close: 'Închide',
        feedback: 'Scrie o recenzie',
        rate: 'Evaluează',
        rateLater: 'Mai târziu',
      },
    },
    registration: {
      title: 'Înregistrare',
      fields: {
        type: {
          segments: {
            home: 'Pentru acasă',
            office: 'Pentru birou',
          },
          errors: {
            required: 'Alegeți tipul de client',
          },
        },
        username: {
          placeholder: 'Nume',
          errors: {
            required: 'Introduceți numele',
            range: 'Numele trebuie să aibă cel puțin {{min}} caractere',
          },
        },
        organization: {
          placeholder: 'Denumirea organizației',
          errors: {
            required: 'Introduceți denumirea organizației',
            range: 'Denumirea organizației trebuie să aibă cel puțin {{min}} caractere',
          },
        },
        contractNumber: {
          placeholder: 'Număr de contract',
        },
        phone: {
          placeholder: 'Număr de telefon',
          errors: {
            required: 'Introduceți numărul de telefon',
          },
        },
        email: {
          placeholder: 'E-mail',
          errors: {
            required: 'Introduceți adresa de e-mail',
            patterns: 'Format de e-mail incorect',
          },
        },
        password: {
          placeholder: 'Parolă',
          helperText: 'Folosiți litere și cifre',
          errors: {
            required: 'Introduceți parola',
            range: 'Parola trebuie să aibă cel puțin {{min}} caractere',
          },
        },
        invite: {
          textHelper: 'Aveți un cod de invitație? Introduceți-l și primiți puncte',
          placeholder: 'Cod de invitație',
          buttons: {
            buffer: 'Lipește din clipboard',
            scanner: 'Scanează codul QR',
            manually: 'Introdu manual',
            cancel: 'Anulează',
          },
        },
        policy: {
          label: 'Sunt de acord cu',
          privacyLink: 'politica de confidențialitate',
          errors: {
            required: 'Este necesar acordul cu politica de confidențialitate',
          },
        },
      },
      labels: {
        haveaccount: 'Aveți deja cont? Autentificați-vă',
      },
      buttons: {
        signup: 'Înregistrează-te',
        next: 'Înainte',
      },
      messages: {
        validationError: 'Verificați dacă ați completat corect câmpurile',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Aplicația a fost actualizată',
    pushNotice: 'Notificare nouă',
  },
};
