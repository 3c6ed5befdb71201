/*
 * Supplies the Kyrgyz interface texts as one nested constant, with no functions and no work beyond
 * building the object when the module loads. Texts are grouped by area: entities, general dialogs
 * and errors, then one branch per screen, so a text is reached by its key path, such as
 * screens.cart.title. Three sentences that several screens share are declared first as constants
 * and placed into the branches that need them. The finished object goes to the dictionaries map,
 * where its export name doubles as the language code ky. Double-brace markers inside the strings
 * are left as they are here, so a value has to be put in after the text is looked up.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * Shared by the error messages of the coinsHistory and promotions screens, so an edit here changes
 * both at once. To give one of them its own wording, replace the reference in that branch with a
 * literal instead of changing this string. This constant and the two below must stay above the
 * dictionary: the object literal reads them while the module loads, and a const read before its
 * declaration throws a ReferenceError, which would stop the module from loading.
 */
const commonError = 'Ката кетти, кийинчерээк кайра аракет кылыңыз.';
/**
 * Lower-limit message used in the errors of cart, catalog and productView. Those branches include
 * it by shorthand, so the constant's name is also the dictionary key: renaming it here and at its
 * uses would turn screens.cart.errors.minCount into a different path. Keep the {{count}} marker
 * letter for letter, since it marks where the number goes; with 3 put in its place the text reads
 * "Товардын саны кеминде 3 болушу керек". The marker can move within the sentence if the grammar
 * needs it, but its name can't be translated.
 */
const minCount = 'Товардын саны кеминде {{count}} болушу керек';
/**
 * Upper-limit counterpart, included by the same shorthand in the same three branches, so the rule
 * about its name applies here too. Both limits use the same marker name, count, though it stands
 * for the smallest amount in one and the largest in the other; with 10 put in, this one reads
 * "Товардын саны эң көп дегенде 10 болушу мүмкүн". Because the number sits before "болушу" with no
 * ending attached to it, the sentence needs no separate forms for different quantities.
 */
const maxCount = 'Товардын саны эң көп дегенде {{count}} болушу мүмкүн';

/**
 * The type annotation has the compiler check this literal against the shape named by
 * TranslationDictionary, so keys stay in English and only values are translated. Marker names
 * belong to the contract as well: hintCode needs both {{type}} and {{login}}. Some sentences are
 * split around a link: in city.labels, privacy, privacyLink and privacy2 read correctly in that
 * order, because the link text carries the case ending the last part requires. The trailing space
 * in needExtraPay leaves room for an amount after it. Order statuses and receipt names are
 * repeated under historyItem.labels as separate literals, so reword both places together.
 */
export const ky: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'Жаңы',
        taken: 'Кабыл алынды',
        canceled: 'Жокко чыгарылды',
        inWay: 'Жолдо',
        delivered: 'Жеткирилди',
        undelivered: 'Жеткирилген жок',
        requiresConfirmation: 'Ырастоону талап кылат',
      },
      labels: {
        repeat: 'Кайталоо',
        waiting: 'Төлөм күтүлүүдө',
        cancel: 'Жокко чыгаруу',
        selfDelivery: 'Өзү алып кетүү',
        orderDate: 'Буйрутма берилген күн',
        deliveryDate: 'Жеткирүү күнү',
        paymentType: 'Төлөө ыкмасы',
        paymentStatus: 'Төлөм абалы',
        address: 'Дарек',
        comment: 'Комментарий',
        leaveAtTheDoor: 'Эшиктин алдына калтыруу',
        bonus: 'Упайлар менен төлөндү',
        willBonus: 'Кошула турган упайлар',
        composition: 'Буйрутманын курамы',
        delivery: 'Жеткирүү',
        total: 'Жалпы',
        order: 'Буйрутма',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Толук төлөм чеги',
          fullPrePaymentReceipt: 'Толук алдын ала төлөм чеги',
          fullPaymentCancelReceipt: 'Толук төлөмдү кайтаруу чеги',
          fullPrePaymentCancelReceipt: 'Толук алдын ала төлөмдү кайтаруу чеги',
        },
        labels: {
          receipts: 'Чектер',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Упайлар менен төлөө',
          description: 'Буйрутма толугу менен упайлар менен төлөнөт. Улантасызбы?',
        },
      },
      labels: {
        waiting: 'Төлөм күтүлүүдө',
        paid: 'Төлөндү',
        notPaid: 'Төлөнгөн жок',
      },
    },
  },
  update: {
    modal: {
      title: 'Жаңыртуу бар',
      description: 'Колдонмонун жаңы версиясы чыкты. Жаңы мүмкүнчүлүктөрдү колдонуу үчүн аны жаңыртыңыз.',
      updateButton: 'Жаңыртуу',
      dismissButton: 'Кийинчерээк',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Геолокацияга уруксат жок',
        description: 'Дарегиңизди аныктоо үчүн жөндөөлөрдөн колдонмого жайгашкан жериңизди көрүүгө уруксат бериңиз.',
        buttonTitle: 'Жөндөөлөрдү ачуу',
      },
    },
  },
  days: {
    monday: 'Дүй',
    tuesday: 'Шейш',
    wednesday: 'Шарш',
    thursday: 'Бейш',
    friday: 'Жума',
    saturday: 'Ишм',
    sunday: 'Жек',
  },
  words: {
    yes: 'ооба',
    no: 'жок',
  },
  errors: {
    accessError: 'Авторизациянын мөөнөтү бүттү. Сураныч, кайра кириңиз',
    networkError: 'Серверге туташуу мүмкүн болбой жатат. Сураныч, тармакка туташууну текшериңиз.',
    authError: 'Аутентификацияда ката кетти. Кайра аракет кылыңыз.',
    launchError: 'Колдонмону жүктөөдө ката кетти. Кайра аракет кылыңыз.',
    error500: 'Аракетти аягына чыгаруу мүмкүн болбоду, кийинчерээк кайталаңыз.',
    noResult: 'Эч нерсе табылган жок',
    network: {
      title: 'Интернет байланышы жок',
      subtitle: 'Тармакка туташууну текшериңиз,\nандан кийин кайра аракет кылыңыз',
    },
    exception: {
      title: 'Бир нерсе туура эмес болуп кетти',
      subtitle: 'Колдонмону кайра жүктөп көрүңүз',
      button: 'Кайра жүктөө',
      update: {
        title: 'Колдонмону жаңыртуу керек',
        description: 'Колдонмонун бул версиясы эскирди. Улантуу үчүн жаңыртууну орнотуңуз.',
        button: 'Жаңыртуу',
      },
    },
    cloudConfig: {
      title: 'Жөндөөлөрдү жүктөөдө ката кетти',
    },
    screenLoad: {
      title: 'Экранды жүктөө мүмкүн болгон жок',
      subtitle: 'Тармакка туташууну текшерип, кайра аракет кылыңыз',
      button: 'Кайталоо',
    },
  },
  geolocationService: {
    errors: {
      1: 'Колдонмого жайгашкан жериңизди көрүүгө уруксат керек',
      2: 'Жайгашкан жерди аныктоо мүмкүн болбой жатат. Ачык жерге чыгып көрүңүз.',
      3: 'Жайгашкан жерди аныктоо мүмкүн болбой жатат: күтүү убактысы бүттү. Ачык жерге чыгып көрүңүз.',
      5: 'Колдонмого GPS уруксаты керек. Телефондун жөндөөлөрүнөн так жайгашкан жерди аныктоону күйгүзүңүз.',
      default: 'Жайгашкан жерди аныктоодо белгисиз ката кетти',
    },
  },
  global: {
    close: 'Жабуу',
    done: 'Даяр',
    refreshLabel: 'Жаңыртуу үчүн ылдый тартыңыз',
    shortHome: 'үй',
    shortHousing: 'корп.',
    shortBuilding: 'имарат',
    shortEntrance: 'подъезд',
    shortFloor: 'кабат',
    shortRoom: 'батир',
    availableUpdate: 'Жаңыртуу бар',
    availableUpdateMsg: 'Колдонмонун жаңы версиясын орнотуңуз',
    lastOrder: 'Акыркы буйрутма',
    repeat: 'Кайталоо',
    save: 'Сактоо',
    stock: 'Сатыкта бар:',
    emptyStock: 'Сатыкта жок',
    country: 'Өлкө',
    search: 'Издөө',
    fine: 'Жакшы',
    invalidNumber: 'Телефон номери туура эмес',
    notSelected: 'Тандалган жок',
    googlePay: {
      notAvailable: 'Бул түзмөктө Google Pay иштебейт',
    },
    applePay: {
      notAvailable: 'Бул түзмөктө Apple Pay иштебейт',
    },
  },
  months: {
    january: 'январь',
    february: 'февраль',
    march: 'март',
    april: 'апрель',
    may: 'май',
    june: 'июнь',
    july: 'июль',
    august: 'август',
    september: 'сентябрь',
    october: 'октябрь',
    november: 'ноябрь',
    december: 'декабрь',
  },
  tabs: {
    home: 'Каталог',
    history: 'Буйрутмалар',
    promotions: 'Акциялар',
    cart: 'Себет',
    more: 'Дагы',
  },
  widget: {
    loaderScreenText: 'Жүктөлүүдө...',
  },
  screens: {
    about: {
      title: 'Компания жөнүндө',
      labels: {
        phone: 'Телефон',
        email: 'Электрондук почта',
        site: 'Сайт',
        policyLink: 'Купуялык саясаты',
        certs: 'Сертификаттар',
        documents: 'Документтер',
      },
    },
    address: {
      autocomplete: {
        clear: 'Тазалоо',
        edit: 'Даректи өзгөртүү',
        empty: 'Эч нерсе табылган жок',
        placeholder: 'Даректи киргизиңиз',
      },
      addressPanel: {
        placeholder: 'Жеткирүү дарегин көрсөтүңүз',
        title: 'Жеткирүү дареги',
        description: 'Жеткиликтүү товарларды жана жеткирүү шарттарын көрүү үчүн даректи көрсөтүңүз',
      },
      dialogs: {
        delete: {
          title: 'Даректи өчүрөсүзбү?',
          message: 'Дарек сакталган даректердин тизмесинен өчүрүлөт',
          buttons: {
            cancel: 'Жокко чыгаруу',
            confirm: 'Өчүрүү',
          },
          messages: {
            success: 'Дарек өчүрүлдү',
            error: 'Даректи өчүрүү мүмкүн болбоду',
          },
        },
      },
      createAddress: {
        title: 'Жаңы дарек',
        extendedAddress: {
          title: 'Даректи тактаңыз',
          subtitle: 'Бул маалымат курьерге сизди тезирээк табууга жардам берет',
        },
        fields: {
          name: {
            label: 'Даректин аталышы',
            placeholder: 'Мисалы, Үй же Жумуш',
            helperText: 'Дарек тизмеде ушул аталыш менен көрүнөт',
          },
          city: {
            label: 'Шаар',
            placeholder: 'Шаарды киргизиңиз',
          },
          locality: {
            label: 'Калктуу конуш',
          },
          street: {
            label: 'Көчө',
            placeholder: 'Көчөнү киргизиңиз',
            errors: {
              required: 'Көчөнү көрсөтүңүз',
              range: 'Көчөнүн аталышы кеминде {{min}} белгиден турушу керек',
            },
          },
          house: {
            label: 'Үй',
            placeholder: 'Үйдүн номери',
            errors: {
              required: 'Үйдүн номерин көрсөтүңүз',
            },
          },
          housing: {
            label: 'Корпус',
            placeholder: 'Корпустун номери',
            errors: {
              required: 'Корпусту көрсөтүңүз',
            },
          },
          building: {
            label: 'Имарат',
            placeholder: 'Имараттын номери',
            errors: {
              required: 'Имаратты көрсөтүңүз',
            },
          },
          district: {
            label: 'Район',
            placeholder: 'Районду киргизиңиз',
            errors: {
              required: 'Районду көрсөтүңүз',
            },
          },
          entrance: {
            label: 'Подъезд',
            placeholder: 'Подъезддин номери',
          },
          floor: {
            label: 'Кабат',
            placeholder: 'Кабаттын номери',
          },
          room: {
            label: 'Батир',
            placeholder: 'Батирдин номери',
          },
          office: {
            label: 'Кеңсе',
            placeholder: 'Кеңсенин номери',
          },
          comment: {
            label: 'Курьер үчүн комментарий',
            placeholder: 'Домофондун коду, кантип жетүү керек ж. б.',
            helperText: 'Милдеттүү эмес',
          },
        },
        manuallyNotification: {
          title: 'Дарегиңизди таба албадыңызбы?',
          description: 'Эгер дарек сунуштарда жок болсо, аны кол менен киргизиңиз',
        },
        notification: {
          title: 'Жеткирүүнүн так жерин белгилөө үчүн картаны жылдырыңыз',
        },
        buttons: {
          next: 'Кийинки',
          create: 'Даректи сактоо',
          manually: 'Кол менен киргизүү',
        },
        messages: {
          validationError: 'Талаалардын туура толтурулганын текшериңиз',
        },
      },
      map: {
        title: 'Карта',
        close: 'Картаны жабуу',
        findLocation: 'Менин жайгашкан жерим',
        zoomIn: 'Жакындатуу',
        zoomOut: 'Алыстатуу',
      },
      addressList: {
        add: 'Дарек кошуу',
        delete: 'Даректи өчүрүү',
        title: 'Менин даректерим',
        emptyList: 'Сизде азырынча сакталган даректер жок',
      },
    },
    cart: {
      title: 'Себет',
      agreementModalTitle: 'Кайтарылуучу идиш',
      fields: {
        promocode: {
          label: 'Промокод',
          placeholder: 'Промокодду киргизиңиз',
        },
      },
      labels: {
        total: 'Жалпы',
        price: 'Баасы',
        deletedProduct: '«{{name}}» товары өчүрүлдү.',
        priceByQuantity: '/ даана',
        emptyCart: 'Себетиңиз бош',
        relatedProducts: 'Бул товар менен кошо алышат',
        relatedProducts2: 'Кошууну унутпаңыз',
        bonuses: 'Упайлар',
        savedProducts: 'Кийинкиге калтырылган товарлар',
        delimiter: 'же',
        returnedCount: 'Кайтарыла турган бош бөтөлкөлөр',
        calculatingTotal: 'Сумма эсептелүүдө',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Себеттин баасын эсептөө мүмкүн болбоду. Кайра аракет кылыңыз.',
      },
      buttons: {
        returnedTare: 'Менде алмаштыруу үчүн идиш бар',
        recoverProduct: 'Товарды кайтаруу',
        recoverProducts: 'Товарларды кайтаруу',
        toProducts: 'Товарларга',
        addContainers: 'Идиш кошуу',
        skipContainers: 'Идишсиз улантуу',
        goToCatalog: 'Каталогго өтүү',
        addRequiredProduct: 'Милдеттүү товарды кошуу',
        decreaseQuantity: 'Санын азайтуу: {{name}}',
        increaseQuantity: 'Санын көбөйтүү: {{name}}',
        removeProduct: 'Себеттен өчүрүү: {{name}}',
        retryCalculation: 'Кайталоо',
        decreaseReturned: 'Бош бөтөлкөлөр азыраак',
        increaseReturned: 'Бош бөтөлкөлөр көбүрөөк',
      },
    },
    catalog: {
      partners: 'Өнөктөштөр',
      labels: {
        loadFailed: 'Каталогду жүктөө мүмкүн болгон жок',
        decreaseQuantity: 'Санын азайтуу',
        increaseQuantity: 'Санын көбөйтүү',
        addProductToCart: 'Себетке кошуу: {{name}}',
        emptyList: 'Товарлар табылган жок',
      },
      buttons: {
        retry: 'Кайра аракет кылуу',
        order: 'Себетке',
      },
      messages: {
        addedToCart: '«{{name}}» товары себетке кошулду',
        goToCart: 'Себетке өтүү',
      },
      banners: {
        productSet: {
          notFound: 'Товарлар топтому табылган жок',
        },
        open: 'Баннерди ачуу',
        story: {
          title: 'Окуя',
          previous: 'Мурунку слайд',
          pause: 'Тыныгуу үчүн басып туруңуз',
          next: 'Кийинки слайд',
          close: 'Окуяны жабуу',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Жөнөтүү',
        resend: 'Кайра жөнөтүү',
        scrollToBottom: 'Акыркы билдирүүлөргө',
      },
      title: 'Колдоо кызматынын чаты',
      labels: {
        accessError: 'Чат аккаунтка киргенден кийин гана жеткиликтүү',
        placeholder: 'Билдирүү жазыңыз',
        loadEarlier: 'Мурунку билдирүүлөрдү көрсөтүү',
        connecting: 'Туташууда...',
      },
      errors: {
        cantSendMessage: 'Билдирүүнү жөнөтүү мүмкүн болбоду',
      },
    },
    city: {
      title: 'Шаарды тандаңыз',
      fields: {
        city: {
          placeholder: 'Шаар',
          errors: {
            required: 'Шаарды тандаңыз',
          },
        },
      },
      buttons: {
        submit: 'Улантуу',
      },
      labels: {
        privacy: '«Улантуу» баскычын басуу менен сиз',
        privacy2: 'макул болосуз жана жеке маалыматтарыңызды иштетүүгө уруксат бересиз',
        privacyLink: 'купуялык саясатына',
        info: 'Жеткиликтүү товарларды жана жеткирүү шарттарын көрсөтүү үчүн шаар керек',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'Упайлар тарыхы азырынча бош',
        termsOfUse: 'Упай кошуу эрежелери',
        history: 'Упайлар тарыхы',
      },
      buttons: {
        emptyAction: 'Сатып алууга өтүү',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Кайтарым байланыш',
      fields: {
        username: {
          placeholder: 'Атыңыз',
          errors: {
            required: 'Атыңызды көрсөтүңүз',
          },
        },
        email: {
          placeholder: 'Электрондук почта',
          errors: {
            required: 'Электрондук почтаңызды көрсөтүңүз',
            patterns: 'Электрондук почтанын форматы туура эмес',
          },
        },
        phone: {
          placeholder: 'Телефон',
          errors: {
            required: 'Телефонуңузду көрсөтүңүз',
          },
        },
        message: {
          label: 'Билдирүү',
          placeholder: 'Сурооңузду же сунушуңузду жазыңыз',
          errors: {
            required: 'Билдирүү жазыңыз',
          },
        },
      },
      buttons: {
        send: 'Жөнөтүү',
      },
      messages: {
        error: 'Билдирүүнү жөнөтүү мүмкүн болбоду. Кийинчерээк аракет кылыңыз.',
      },
    },
    history: {
      title: 'Буйрутмалар тарыхы',
      buttons: {
        empty: 'Каталогго өтүү',
      },
      labels: {
        empty: 'Сиз азырынча бир да буйрутма бере элексиз',
      },
      historyItem: {
        title: 'Буйрутма',
        buttons: {
          cancelOrder: 'Буйрутманы жокко чыгаруу',
          detailed: 'Кененирээк',
          pay: 'Төлөө',
          repeat: 'Буйрутманы кайталоо',
        },
        messages: {
          successAddToCart: 'Товарлар себетке кошулду',
          errorAddToCart: 'Товарларды себетке кошуу мүмкүн болбоду',
        },
        labels: {
          status: 'Абалы',
          paymentType: 'Төлөө ыкмасы',
          deliveryDate: 'Жеткирүү күнү',
          orderDate: 'Буйрутма берилген күн',
          address: 'Дарек',
          emptyAddress: 'Дарек көрсөтүлгөн жок',
          emptyStreet: 'Көчө көрсөтүлгөн жок',
          emptyHouse: 'Үй көрсөтүлгөн жок',
          emptyCity: 'Шаар көрсөтүлгөн жок',
          contract: 'Келишим',
          orderWithDocuments: 'Документтери бар буйрутма',
          orderWithCheckout: 'Онлайн төлөнүүчү буйрутма',
          comment: 'Комментарий',
          bonus: 'Упайлар менен төлөндү',
          willBonus: 'Кошула турган упайлар',
          composition: 'Буйрутманын курамы',
          products: 'Товарлар',
          total: 'Жалпы',
          paymentPanelTotal: 'Төлөнө турган сумма',
          new: 'Жаңы',
          taken: 'Кабыл алынды',
          canceled: 'Жокко чыгарылды',
          inWay: 'Жолдо',
          delivered: 'Жеткирилди',
          undelivered: 'Жеткирилген жок',
          waitingPayment: 'Төлөм күтүлүүдө',
          price: 'Баасы',
          count: 'Саны',
          delivery: 'Жеткирүү',
          receipts: 'Чектер',
          fullPaymentReceipt: 'Толук төлөм чеги',
          fullPrePaymentReceipt: 'Толук алдын ала төлөм чеги',
          fullPaymentCancelReceipt: 'Толук төлөмдү кайтаруу чеги',
          fullPrePaymentCancelReceipt: 'Толук алдын ала төлөмдү кайтаруу чеги',
        },
      },
    },
    invite: {
      title: 'Досуңузду чакыруу',
      labels: {
        inviteCode: 'Сиздин чакыруу кодуңуз',
        title: 'Досуңузду чакырыңыз',
        subtitle: 'Досуңуз биринчи буйрутмасын бергенден кийин экөөңүз тең эсебиңизге {{bonuses}} упайдан аласыз!',
      },
      buttons: {
        share: 'Бөлүшүү',
        code: 'Кодду көчүрүү',
      },
      messages: {
        codeWasCopied: 'Код көчүрүлдү',
      },
    },
    locked: {
      label: 'Колдонмо убактылуу иштебей турат. Толук маалымат алуу үчүн бизге чалыңыз:',
      callButton: 'Чалуу',
    },
    login: {
      title: 'Кирүү',
      methodText: {
        phone: '',
        email: '',
      },
      fields: {
        login: {
          placeholder: 'Телефон же электрондук почта',
          placeholderWithContractNumber: 'Телефон, электрондук почта же келишимдин номери',
          errors: {
            required: 'Телефонуңузду же электрондук почтаңызды киргизиңиз',
            requiredWithContractNumber: 'Телефонуңузду, электрондук почтаңызды же келишимдин номерин киргизиңиз',
            patterns: 'Телефондун же электрондук почтанын форматы туура эмес',
            patternsWithContractNumber: 'Телефондун, электрондук почтанын же келишим номеринин форматы туура эмес',
          },
        },
        phone: {
          placeholder: 'Телефон номери',
          errors: {
            required: 'Телефон номериңизди киргизиңиз',
          },
        },
        password: {
          placeholder: 'Сырсөз',
          errors: {
            required: 'Сырсөздү киргизиңиз',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Кодду киргизиңиз',
          },
        },
        username: {
          placeholder: 'Аты-жөнү',
          errors: {
            required: 'Аты-жөнүңүздү киргизиңиз',
            range: 'Кеминде {{min}} белги болушу керек',
          },
        },
        email: {
          placeholder: 'Электрондук почта',
          errors: {
            required: 'Электрондук почтаңызды киргизиңиз',
            notValid: 'Электрондук почтанын форматы туура эмес',
          },
        },
        phoneNumber: {
          placeholder: 'Телефон номери',
          errors: {
            required: 'Телефон номериңизди киргизиңиз',
            notValid: 'Телефон номери туура эмес',
          },
        },
        contractNumber: {
          placeholder: 'Келишимдин номери',
        },
        policy: {
          label: 'Мен макулмун:',
          privacyLink: 'купуялык саясаты',
        },
      },
      labels: {
        needRegistration: 'Аккаунтуңуз жокпу? Катталыңыз',
        hintPhone: 'Телефон номериңизди киргизиңиз, биз кирүү үчүн код жөнөтөбүз',
        hintEmail: 'Электрондук почтаңызды киргизиңиз, биз кирүү үчүн код жөнөтөбүз',
        hintCode: 'Биз код жазылган {{type}} жөнөттүк: {{login}}. Кирүү үчүн кодду киргизиңиз',
        confirmRegistration: 'Келиңиз, таанышып алалы',
        hintCodePhone: 'Сизге чалган номердин акыркы {{codeLength}} цифрасын киргизиңиз',
        subtitleHintCall: 'Эгер 30 секунданын ичинде чалуу келбесе, кодду SMS аркылуу жөнөтөбүз',
      },
      buttons: {
        signin: 'Кирүү',
        remindpassword: 'Сырсөздү унуттуңузбу?',
        send: 'Код алуу',
        next: 'Кийинки',
        email: {
          repeatCode: 'Кодду кайра жөнөтүү',
        },
        phone: {
          repeatSms: 'SMS кайра жөнөтүү',
          repeatCall: 'Кайра чалуу',
        },
      },
      messages: {
        repeatCode: 'Код кайра жөнөтүлдү: {{login}}',
        validationError: 'Талаалардын туура толтурулганын текшериңиз',
        cannotLogIn: 'Кирүү мүмкүн болбоду. Кайра аракет кылыңыз.',
        addressNotSaved: 'Даректи профилге сактоо мүмкүн болбоду. Кийинки кирүүдө кайра аракет кылабыз.',
      },
      passwordValidator: {
        require: 'Сырсөздү киргизиңиз',
        min: 'Сырсөз кеминде {{min}} белгиден турушу керек',
        upper: 'Сырсөздө кеминде {{upper}} баш тамга болушу керек',
        lower: 'Сырсөздө кеминде {{lower}} кичине тамга болушу керек',
        digit: 'Сырсөздө кеминде {{digit}} цифра болушу керек',
      },
    },
    more: {
      buttons: {
        profile: 'Профиль',
        share: 'Колдонмону бөлүшүү',
        aboutCompany: 'Компания жөнүндө',
        feedback: 'Кайтарым байланыш',
        invite: 'Досуңузду чакыруу',
        rateApp: 'Колдонмону баалоо',
      },
      labels: {
        version: 'Версия',
        city: 'Шаар',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Буйрутманы баалаңыз',
          orderNumber: 'Буйрутма №',
          selfDelivery: 'Өзү алып кетүү',
          deliveryTime: 'Жеткирүү убактысы',
          address: 'Жеткирүү дареги',
          backText: 'Артка',
        },
        fields: {
          mark: {
            label: 'Сиздин баа',
            happy: 'Эң сонун',
            normal: 'Жакшы',
            sad: 'Жаман',
          },
          comment: {
            placeholder: 'Эмне жакканын жана эмнени жакшыртса болорун айтып бериңиз',
            helperText: 'Милдеттүү эмес',
          },
        },
        buttons: {
          confirm: 'Бааны жөнөтүү',
          close: 'Жабуу',
        },
        messages: {
          success: 'Баалаганыңыз үчүн рахмат!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Буйрутманы жокко чыгаруу',
          orderNumber: 'Буйрутма №',
          selfDelivery: 'Өзү алып кетүү',
          deliveryTime: 'Жеткирүү убактысы',
          address: 'Жеткирүү дареги',
          backText: 'Буйрутманы дагы эле сактап калсаңыз болот',
        },
        fields: {
          reason: {
            placeholder: 'Жокко чыгаруунун себеби',
            comment: 'Комментарий',
            errors: {
              required: 'Жокко чыгаруунун себебин көрсөтүңүз',
              loadReasonsFailed: 'Жокко чыгаруунун себептерин жүктөө мүмкүн болбоду',
              emptyReasonsList: 'Жокко чыгаруу себептеринин тизмеси бош',
            },
          },
        },
        buttons: {
          confirm: 'Буйрутманы жокко чыгаруу',
          goBack: 'Жокко чыгарбоо',
        },
        messages: {
          success: 'Буйрутма жокко чыгарылды',
        },
      },
      afterOrder: {
        labels: {
          title: 'Буйрутма кабыл алынды',
          orderNumber: 'Буйрутманын номери',
          selfDelivery: 'Өзү алып кетүү',
          deliveryCost: 'Жеткирүү баасы',
          deliveryDate: 'Жеткирүү күнү',
          deliveryAddress: 'Жеткирүү дареги',
          bonuses: 'Кошула турган упайлар',
          orderComposition: 'Буйрутманын курамы',
          total: 'Жалпы',
          info: {
            row1: 'Буйрутманын абалын',
            row2: 'бул бөлүмдөн көзөмөлдөй аласыз:',
            link: '«Буйрутмалар»',
          },
        },
        buttons: {
          goToPayment: 'Төлөөгө өтүү',
          done: 'Даяр',
        },
      },
      createOrder: {
        title: 'Буйрутма берүү',
        tabs: {
          selfDelivery: 'Өзү алып кетүү',
          delivery: 'Жеткирүү',
        },
        fields: {
          address: {
            label: 'Жеткирүү дареги',
            errors: {
              required: 'Жеткирүү дарегин тандаңыз',
            },
          },
          date: {
            label: 'Жеткирүү күнү',
            errors: {
              required: 'Жеткирүү күнүн тандаңыз',
            },
          },
          time: {
            label: 'Жеткирүү убактысы',
            errors: {
              required: 'Жеткирүү убактысын тандаңыз',
              empty: 'Тандалган күнгө бош жеткирүү убактысы жок',
            },
          },
          payment: {
            label: 'Төлөө ыкмасы',
            coinsLabel: 'Упайлар менен төлөө',
            errors: {
              required: 'Төлөө ыкмасын тандаңыз',
              cantLoadPayments: 'Төлөө ыкмаларын жүктөө мүмкүн болбоду',
            },
          },
          comment: {
            label: 'Буйрутмага комментарий',
            placeholder: 'Мисалы, келерден бир саат мурун чалыңыз',
          },
          doNotCallMe: {
            label: 'Ырастоо үчүн чалбаңыз',
          },
          leaveAtTheDoor: {
            label: 'Эшиктин алдына калтыруу',
          },
        },
        labels: {
          total: 'Жалпы',
          totalBonuses: 'Упайлар менен жалпы',
          usesBonuses: 'упай',
          delivery: 'Жеткирүү',
          loadingIntervals: 'Жеткирүү убактысы жүктөлүүдө...',
          loadingPayments: 'Төлөө ыкмалары жүктөлүүдө...',
          titleLeaveAtTheDoorInfo: 'Эшикке чейин жеткирүү кантип иштейт',
        },
        buttons: {
          addAddress: 'Дарек кошуу',
          today: 'Бүгүн',
          tomorrow: 'Эртең',
          customDate: 'Башка күн',
          confirm: 'Ырастоо',
          cancel: 'Жокко чыгаруу',
          createOrder: 'Буйрутма берүү',
          wait: 'Күтө туруңуз...',
          useBonus: 'Колдонуу:',
          notUseBonus: 'Колдонбоо',
        },
        messages: {
          additionalInfoNotSaved: 'Подъезд, кабат жана батир дарекке сакталган жок',
          error: 'Буйрутма берүү мүмкүн болбоду. Кайра аракет кылыңыз.',
          useBonusError: 'Упайларды колдонуу мүмкүн болбоду',
          partialBonusError: 'Упайлар менен буйрутманын бир бөлүгүн гана төлөөгө болот',
          needExtraPay: 'Упайлар жетишсиз. Кошумча төлөнө турган сумма: ',
          fullPaymentPoints: 'Буйрутма толугу менен упайлар менен төлөнөт',
        },
      },
    },
    payment: {
      title: 'Буйрутма үчүн төлөө',
      error: 'Төлөмдү жүргүзүү мүмкүн болбоду. Кайра аракет кылыңыз.',
      reload: 'Баракты жаңылоо',
    },
    productView: {
      buttons: {
        order: 'Себетке',
      },
      labels: {
        bonuses: 'Кошула турган упайлар',
        price: 'Баасы',
        sum: 'Сумма',
        piece: 'даана',
      },
      messages: {
        addedToCart: '«{{name}}» товары себетке кошулду',
        changeCount: 'Себеттеги «{{name}}» товарынын саны өзгөртүлдү',
        productNotFound: 'Товар табылган жок',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Профиль',
      fields: {
        fio: {
          label: 'Аты-жөнү',
          placeholder: 'Фамилиясы, аты жана атасынын аты',
          errors: {
            required: 'Аты-жөнүңүздү көрсөтүңүз',
            range: 'Аты-жөнү кеминде {{min}} белгиден турушу керек',
          },
        },
        organization: {
          label: 'Уюм',
          placeholder: 'Уюмдун аталышы',
          errors: {
            required: 'Уюмдун аталышын көрсөтүңүз',
            range: 'Уюмдун аталышы кеминде {{min}} белгиден турушу керек',
          },
        },
        phone: {
          label: 'Телефон',
          errors: {
            required: 'Телефон номериңизди көрсөтүңүз',
          },
        },
        email: {
          label: 'Электрондук почта',
          placeholder: 'Электрондук почтаңызды киргизиңиз',
          errors: {
            required: 'Электрондук почтаңызды көрсөтүңүз',
            patterns: 'Электрондук почтанын форматы туура эмес',
          },
        },
        contract: {
          label: 'Келишимдин номери',
          placeholder: 'Келишимдин номерин киргизиңиз',
        },
      },
      paymentCards: {
        title: 'Төлөө ыкмалары',
        emptyList: 'Сизде сакталган карталар жок',
        deleteCardModal: {
          title: '{{mask}} картасы профилден өчүрүлөт',
          description: 'Бул карта менен кайра төлөө үчүн аны жаңыдан кошуу керек болот',
        },
        deleteSbpModal: {
          title: '{{mask}} эсеби профилден өчүрүлөт',
          description: 'СБП аркылуу кайра төлөө үчүн эсепти жаңыдан байлоо керек болот',
        },
      },
      buttons: {
        edit: 'Маалыматты өзгөртүү',
        changePassword: 'Сырсөздү өзгөртүү',
        save: 'Сактоо',
        deleteAccount: 'Аккаунтту өчүрүү',
        logout: 'Чыгуу',
        myAddresses: 'Менин даректерим',
        myPaymentCards: 'Менин карталарым',
        chat: 'Колдоо кызматынын чаты',
        orders: 'Менин буйрутмаларым',
        deliveryAndPayment: 'Жеткирүү жана төлөө',
        aboutCompany: 'Компания жөнүндө',
        rateApp: 'Колдонмону баалоо',
        authorization: 'Кирүү же катталуу',
        loyaltyHistory: 'Упайлар тарыхы',
        shareApp: 'Колдонмону бөлүшүү',
        invite: 'Досуңузду чакыруу',
      },
      messages: {
        success: 'Профилдин маалыматтары сакталды',
        validationError: 'Талаалардын туура толтурулганын текшериңиз',
        error: 'Профилдин маалыматтарын сактоо мүмкүн болбоду',
      },
      mainProfile: {
        title: 'Жеке кабинет',
        buttons: {
          profile: 'Менин маалыматтарым',
          coinsHistory: 'Упайлар тарыхы',
          coinsRules: 'Лоялдуулук программасынын эрежелери',
          locations: 'Менин даректерим',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Аккаунтту өчүрөсүзбү?',
          message: 'Аккаунттун бардык маалыматтары биротоло өчүрүлөт, аларды калыбына келтирүү мүмкүн болбойт',
          buttons: {
            yes: 'Өчүрүү',
            cancel: 'Жокко чыгаруу',
          },
        },
        logout: {
          title: 'Аккаунттан чыгасызбы?',
        },
      },
    },
    promotions: {
      title: 'Акциялар',
      labels: {
        empty: 'Учурда жарактуу акциялар жок',
      },
      buttons: {
        toProducts: 'Товарларга',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Камерага уруксат жок',
        permissionMessage: 'QR-коддорду скандоо үчүн камерага уруксат бериңиз',
        permissionTitle: 'Камерага уруксат',
      },
      buttons: {
        goToSettings: 'Жөндөөлөрдү ачуу',
        confirm: 'Уруксат берүү',
        cancel: 'Жокко чыгаруу',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} / 5',
        title: 'Колдонмону баалаңыз',
        subtitle: 'Биз үчүн сиздин пикириңиз маанилүү',
        subtitleNegative: 'Эмнени жакшыртышыбыз керек экенин айтып бериңиз',
        subtitlePositive: 'Рахмат! Колдонмолор дүкөнүнө пикир калтырсаңыз, абдан кубанабыз',
        commentCaption: 'Сиздин комментарийиңиз',
      },
      fields: {
        comment: {
          helperText: 'Милдеттүү эмес',
          validations: {
            require: 'Комментарий жазыңыз',
          },
        },
      },
      buttons: {
        close: 'Жабуу',
        feedback: 'Пикир жазуу',
        rate: 'Баалоо',
        rateLater: 'Кийинчерээк',
      },
    },
    registration: {
      title: 'Катталуу',
      fields: {
        type: {
          segments: {
            home: 'Үй үчүн',
            office: 'Кеңсе үчүн',
          },
          errors: {
            required: 'Кардардын түрүн тандаңыз',
          },
        },
        username: {
          placeholder: 'Аты',
          errors: {
            required: 'Атыңызды киргизиңиз',
            range: 'Аты кеминде {{min}} белгиден турушу керек',
          },
        },
        organization: {
          placeholder: 'Уюмдун аталышы',
          errors: {
            required: 'Уюмдун аталышын киргизиңиз',
            range: 'Уюмдун аталышы кеминде {{min}} белгиден турушу керек',
          },
        },
        contractNumber: {
          placeholder: 'Келишимдин номери',
        },
        phone: {
          placeholder: 'Телефон номери',
          errors: {
            required: 'Телефон номериңизди киргизиңиз',
          },
        },
        email: {
          placeholder: 'Электрондук почта',
          errors: {
            required: 'Электрондук почтаңызды киргизиңиз',
            patterns: 'Электрондук почтанын форматы туура эмес',
          },
        },
        password: {
          placeholder: 'Сырсөз',
          helperText: 'Тамгаларды жана цифраларды колдонуңуз',
          errors: {
            required: 'Сырсөздү киргизиңиз',
            range: 'Сырсөз кеминде {{min}} белгиден турушу керек',
          },
        },
        invite: {
          textHelper: 'Чакыруу кодуңуз барбы? Аны киргизип, упай алыңыз',
          placeholder: 'Чакыруу коду',
          buttons: {
            buffer: 'Буферден коюу',
            scanner: 'QR-кодду скандоо',
            manually: 'Кол менен киргизүү',
            cancel: 'Жокко чыгаруу',
          },
        },
        policy: {
          label: 'Мен макулмун:',
          privacyLink: 'купуялык саясаты',
          errors: {
            required: 'Купуялык саясатына макул болушуңуз керек',
          },
        },
      },
      labels: {
        haveaccount: 'Аккаунтуңуз барбы? Кириңиз',
      },
      buttons: {
        signup: 'Катталуу',
        next: 'Кийинки',
      },
      messages: {
        validationError: 'Талаалардын туура толтурулганын текшериңиз',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Колдонмо жаңыртылды',
    pushNotice: 'Жаңы билдирме',
  },
};
