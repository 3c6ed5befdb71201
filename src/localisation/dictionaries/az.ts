/*
 * Holds the Azerbaijani wording of the app as one nested constant, grouped by domain entity,
 * shared topic and screen. The code computes nothing: it is built once when the module loads, and
 * a caller reaches a text by walking the keys, for example screens, cart, title for 'Səbət'. Texts
 * that need runtime values carry named markers in double braces, which stay in the string until
 * whoever displays it substitutes them. Three sentences used in several branches are declared
 * first as constants and then placed into the tree, so each has a single wording. The dictionary
 * type ties the tree's shape to a shared contract and is imported for checking only, leaving no
 * import at runtime.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * Generic failure text asking the user to try again a little later. It fills messages.error under
 * both coinsHistory and promotions, so rewording it changes both screens together; give one of
 * them its own literal if they need to differ. Other failure texts, such as errors.error500 or the
 * feedback error, are separate strings and do not follow a change made here. It has no markers, so
 * it can be shown as it stands. Like the two constants below, it must be declared before the
 * dictionary, because the object literal reads it while the module loads and a const cannot be
 * read before its declaration runs.
 */
const commonError = 'Xəta baş verdi, bir az sonra yenidən cəhd edin.';
/**
 * Lower quantity limit, shared by the errors groups of cart, catalog and productView. Those groups
 * use shorthand properties, so this constant's name is also the key in the dictionary: renaming it
 * alone would rename the key in all three places. The quotes are ordinary ones, so {{count}} is
 * literal text here and not an expression; with a count of 3 substituted the user reads 'Məhsulun
 * miqdarı ən azı 3 olmalıdır'. The marker name has to match the value name supplied at display
 * time, so keep it unchanged when rewording. The number takes no suffix, so the sentence stays
 * grammatical for any value.
 */
const minCount = 'Məhsulun miqdarı ən azı {{count}} olmalıdır';
/**
 * Upper quantity limit, the counterpart of minCount and placed beside it in the same three errors
 * groups through the same shorthand, so its name is a dictionary key too. With a count of 10
 * substituted it reads 'Məhsulun miqdarı ən çoxu 10 ola bilər', which presents the limit itself as
 * still allowed: 10 is fine, 11 is not. Both texts use the marker name count, but each needs its
 * own limit passed in; mixing them up would still give a well-formed sentence with the wrong
 * number, which no type check on strings would notice.
 */
const maxCount = 'Məhsulun miqdarı ən çoxu {{count}} ola bilər';

/**
 * The annotation has the compiler compare this tree with the shared type, but it cannot check
 * wording or markers. Keep marker names such as {{name}}, {{min}} or {{codeLength}} intact. Under
 * geolocationService.errors the keys are codes: 2 finds its own text, while 4 has no entry, so the
 * caller must pick default itself. Some texts depend on others: screens.city.labels reads as
 * privacy, privacyLink, privacy2 and quotes the submit button, and afterOrder's link repeats the
 * history tab title. needExtraPay ends in a space so an amount can follow. Order statuses and
 * receipt names also appear as separate literals under historyItem.labels, so edit both.
 */
export const az: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'Yeni',
        taken: 'Qəbul edildi',
        canceled: 'Ləğv edildi',
        inWay: 'Yoldadır',
        delivered: 'Çatdırıldı',
        undelivered: 'Çatdırılmadı',
        requiresConfirmation: 'Təsdiq tələb olunur',
      },
      labels: {
        repeat: 'Təkrarla',
        waiting: 'Ödəniş gözlənilir',
        cancel: 'Ləğv et',
        selfDelivery: 'Özün götür',
        orderDate: 'Sifariş tarixi',
        deliveryDate: 'Çatdırılma tarixi',
        paymentType: 'Ödəniş üsulu',
        paymentStatus: 'Ödəniş statusu',
        address: 'Ünvan',
        comment: 'Şərh',
        leaveAtTheDoor: 'Qapının ağzına qoyun',
        bonus: 'Ballarla ödənilib',
        willBonus: 'Hesablanacaq ballar',
        composition: 'Sifarişin tərkibi',
        delivery: 'Çatdırılma',
        total: 'Cəmi',
        order: 'Sifariş',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Tam ödəniş çeki',
          fullPrePaymentReceipt: 'Tam ilkin ödəniş çeki',
          fullPaymentCancelReceipt: 'Tam ödənişin qaytarılması çeki',
          fullPrePaymentCancelReceipt: 'Tam ilkin ödənişin qaytarılması çeki',
        },
        labels: {
          receipts: 'Çeklər',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Ballarla ödəniş',
          description: 'Sifariş tamamilə ballarla ödəniləcək. Davam edilsin?',
        },
      },
      labels: {
        waiting: 'Ödəniş gözlənilir',
        paid: 'Ödənilib',
        notPaid: 'Ödənilməyib',
      },
    },
  },
  update: {
    modal: {
      title: 'Yeniləmə mövcuddur',
      description: 'Tətbiqin yeni versiyası çıxıb. Yeni imkanlardan istifadə etmək üçün onu yeniləyin.',
      updateButton: 'Yenilə',
      dismissButton: 'Sonra',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Məkana giriş icazəsi yoxdur',
        description: 'Ünvanınızı müəyyən etmək üçün ayarlarda tətbiqə məkanınıza giriş icazəsi verin.',
        buttonTitle: 'Ayarları aç',
      },
    },
  },
  days: {
    monday: 'B.E.',
    tuesday: 'Ç.A.',
    wednesday: 'Ç.',
    thursday: 'C.A.',
    friday: 'C.',
    saturday: 'Ş.',
    sunday: 'B.',
  },
  words: {
    yes: 'bəli',
    no: 'xeyr',
  },
  errors: {
    accessError: 'Avtorizasiya müddəti bitib. Zəhmət olmasa, yenidən daxil olun',
    networkError: 'Serverə qoşulmaq mümkün deyil. Zəhmət olmasa, şəbəkə bağlantısını yoxlayın.',
    authError: 'Autentifikasiya zamanı xəta baş verdi. Yenidən cəhd edin.',
    launchError: 'Tətbiq yüklənərkən xəta baş verdi. Yenidən cəhd edin.',
    error500: 'Əməliyyatı tamamlamaq mümkün olmadı, bir az sonra yenidən cəhd edin.',
    noResult: 'Heç nə tapılmadı',
    network: {
      title: 'İnternet bağlantısı yoxdur',
      subtitle: 'Şəbəkə bağlantısını yoxlayın,\nsonra yenidən cəhd edin',
    },
    exception: {
      title: 'Nəsə səhv getdi',
      subtitle: 'Tətbiqi yenidən başlatmağa çalışın',
      button: 'Yenidən başlat',
      update: {
        title: 'Tətbiqi yeniləmək lazımdır',
        description: 'Tətbiqin bu versiyası köhnəlib. Davam etmək üçün yeniləməni quraşdırın.',
        button: 'Yenilə',
      },
    },
    cloudConfig: {
      title: 'Ayarlar yüklənərkən xəta baş verdi',
    },
    screenLoad: {
      title: 'Ekranı yükləmək mümkün olmadı',
      subtitle: 'Şəbəkə bağlantısını yoxlayın və yenidən cəhd edin',
      button: 'Yenidən cəhd edin',
    },
  },
  geolocationService: {
    errors: {
      1: 'Tətbiqin məkanınıza giriş icazəsinə ehtiyacı var',
      2: 'Məkanı müəyyən etmək mümkün deyil. Açıq yerə çıxmağa çalışın.',
      3: 'Məkanı müəyyən etmək mümkün deyil: gözləmə müddəti bitdi. Açıq yerə çıxmağa çalışın.',
      5: 'Tətbiqin GPS-ə giriş icazəsinə ehtiyacı var. Telefonun ayarlarında dəqiq məkanı aktiv edin.',
      default: 'Məkan müəyyən edilərkən naməlum xəta baş verdi',
    },
  },
  global: {
    close: 'Bağlamaq',
    done: 'Hazır',
    refreshLabel: 'Yeniləmək üçün aşağı çəkin',
    shortHome: 'ev',
    shortHousing: 'korp.',
    shortBuilding: 'bina',
    shortEntrance: 'giriş',
    shortFloor: 'mərtəbə',
    shortRoom: 'mənzil',
    availableUpdate: 'Yeniləmə mövcuddur',
    availableUpdateMsg: 'Tətbiqin yeni versiyasını quraşdırın',
    lastOrder: 'Son sifariş',
    repeat: 'Təkrarla',
    save: 'Yadda saxla',
    stock: 'Mövcud:',
    emptyStock: 'Mövcud deyil',
    country: 'Ölkə',
    search: 'Axtarış',
    fine: 'Yaxşı',
    invalidNumber: 'Telefon nömrəsi yanlışdır',
    notSelected: 'Seçilməyib',
    googlePay: {
      notAvailable: 'Google Pay bu cihazda əlçatan deyil',
    },
    applePay: {
      notAvailable: 'Apple Pay bu cihazda əlçatan deyil',
    },
  },
  months: {
    january: 'yanvar',
    february: 'fevral',
    march: 'mart',
    april: 'aprel',
    may: 'may',
    june: 'iyun',
    july: 'iyul',
    august: 'avqust',
    september: 'sentyabr',
    october: 'oktyabr',
    november: 'noyabr',
    december: 'dekabr',
  },
  tabs: {
    home: 'Kataloq',
    history: 'Sifarişlər',
    promotions: 'Aksiyalar',
    cart: 'Səbət',
    more: 'Daha çox',
  },
  widget: {
    loaderScreenText: 'Yüklənir...',
  },
  screens: {
    about: {
      title: 'Şirkət haqqında',
      labels: {
        phone: 'Telefon',
        email: 'E-poçt',
        site: 'Sayt',
        policyLink: 'Məxfilik siyasəti',
        certs: 'Sertifikatlar',
        documents: 'Sənədlər',
      },
    },
    address: {
      autocomplete: {
        clear: 'Təmizlə',
        edit: 'Ünvanı dəyiş',
        empty: 'Heç nə tapılmadı',
        placeholder: 'Ünvanı daxil edin',
      },
      addressPanel: {
        placeholder: 'Çatdırılma ünvanını göstərin',
        title: 'Çatdırılma ünvanı',
        description: 'Mövcud məhsulları və çatdırılma şərtlərini görmək üçün ünvanı göstərin',
      },
      dialogs: {
        delete: {
          title: 'Ünvan silinsin?',
          message: 'Ünvan yadda saxlanılmış ünvanlar siyahısından silinəcək',
          buttons: {
            cancel: 'Ləğv et',
            confirm: 'Sil',
          },
          messages: {
            success: 'Ünvan silindi',
            error: 'Ünvanı silmək mümkün olmadı',
          },
        },
      },
      createAddress: {
        title: 'Yeni ünvan',
        extendedAddress: {
          title: 'Ünvanı dəqiqləşdirin',
          subtitle: 'Bu məlumatlar kuryerə sizi daha tez tapmağa kömək edəcək',
        },
        fields: {
          name: {
            label: 'Ünvanın adı',
            placeholder: 'Məsələn, Ev və ya İş',
            helperText: 'Ünvan siyahıda bu adla görünəcək',
          },
          city: {
            label: 'Şəhər',
            placeholder: 'Şəhəri daxil edin',
          },
          locality: {
            label: 'Yaşayış məntəqəsi',
          },
          street: {
            label: 'Küçə',
            placeholder: 'Küçəni daxil edin',
            errors: {
              required: 'Küçəni göstərin',
              range: 'Küçənin adı ən azı {{min}} simvoldan ibarət olmalıdır',
            },
          },
          house: {
            label: 'Ev',
            placeholder: 'Evin nömrəsi',
            errors: {
              required: 'Evin nömrəsini göstərin',
            },
          },
          housing: {
            label: 'Korpus',
            placeholder: 'Korpusun nömrəsi',
            errors: {
              required: 'Korpusu göstərin',
            },
          },
          building: {
            label: 'Bina',
            placeholder: 'Binanın nömrəsi',
            errors: {
              required: 'Binanı göstərin',
            },
          },
          district: {
            label: 'Rayon',
            placeholder: 'Rayonu daxil edin',
            errors: {
              required: 'Rayonu göstərin',
            },
          },
          entrance: {
            label: 'Giriş',
            placeholder: 'Girişin nömrəsi',
          },
          floor: {
            label: 'Mərtəbə',
            placeholder: 'Mərtəbənin nömrəsi',
          },
          room: {
            label: 'Mənzil',
            placeholder: 'Mənzilin nömrəsi',
          },
          office: {
            label: 'Ofis',
            placeholder: 'Ofisin nömrəsi',
          },
          comment: {
            label: 'Kuryer üçün şərh',
            placeholder: 'Domofon kodu, necə gəlmək və s.',
            helperText: 'Məcburi deyil',
          },
        },
        manuallyNotification: {
          title: 'Ünvanınızı tapmadınız?',
          description: 'Ünvan təkliflərdə yoxdursa, onu əl ilə daxil edin',
        },
        notification: {
          title: 'Çatdırılmanın dəqiq yerini qeyd etmək üçün xəritəni sürüşdürün',
        },
        buttons: {
          next: 'Növbəti',
          create: 'Ünvanı yadda saxla',
          manually: 'Əl ilə daxil et',
        },
        messages: {
          validationError: 'Sahələrin düzgün doldurulduğunu yoxlayın',
        },
      },
      map: {
        title: 'Xəritə',
        close: 'Xəritəni bağla',
        findLocation: 'Mənim yerim',
        zoomIn: 'Yaxınlaşdır',
        zoomOut: 'Uzaqlaşdır',
      },
      addressList: {
        add: 'Ünvan əlavə et',
        delete: 'Ünvanı sil',
        title: 'Ünvanlarım',
        emptyList: 'Hələ yadda saxlanılmış ünvanınız yoxdur',
      },
    },
    cart: {
      title: 'Səbət',
      agreementModalTitle: 'Qaytarılan qablar',
      fields: {
        promocode: {
          label: 'Promokod',
          placeholder: 'Promokodu daxil edin',
        },
      },
      labels: {
        total: 'Cəmi',
        price: 'Qiymət',
        deletedProduct: '«{{name}}» məhsulu silindi.',
        priceByQuantity: '/ ədəd',
        emptyCart: 'Səbətiniz boşdur',
        relatedProducts: 'Bu məhsulla birlikdə alırlar',
        relatedProducts2: 'Əlavə etməyi unutmayın',
        bonuses: 'Ballar',
        savedProducts: 'Sonraya saxlanılan məhsullar',
        delimiter: 'və ya',
        returnedCount: 'Qaytarılacaq boş butulkalar',
        calculatingTotal: 'Məbləğ hesablanır',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Səbətin dəyərini hesablamaq mümkün olmadı. Yenidən cəhd edin.',
      },
      buttons: {
        returnedTare: 'Dəyişmək üçün boş qablarım var',
        recoverProduct: 'Məhsulu qaytar',
        recoverProducts: 'Məhsulları qaytar',
        toProducts: 'Məhsullara',
        addContainers: 'Qab əlavə et',
        skipContainers: 'Qabsız davam et',
        goToCatalog: 'Kataloqa keç',
        addRequiredProduct: 'Məcburi məhsulu əlavə et',
        decreaseQuantity: 'Miqdarı azalt: {{name}}',
        increaseQuantity: 'Miqdarı artır: {{name}}',
        removeProduct: 'Səbətdən sil: {{name}}',
        retryCalculation: 'Yenidən cəhd edin',
        decreaseReturned: 'Daha az boş butulka',
        increaseReturned: 'Daha çox boş butulka',
      },
    },
    catalog: {
      partners: 'Tərəfdaşlar',
      labels: {
        loadFailed: 'Kataloqu yükləmək mümkün olmadı',
        decreaseQuantity: 'Miqdarı azaltmaq',
        increaseQuantity: 'Miqdarı artırmaq',
        addProductToCart: 'Səbətə əlavə et: {{name}}',
        emptyList: 'Məhsul tapılmadı',
      },
      buttons: {
        retry: 'Yenidən cəhd edin',
        order: 'Səbətə',
      },
      messages: {
        addedToCart: '«{{name}}» məhsulu səbətə əlavə edildi',
        goToCart: 'Səbətə keç',
      },
      banners: {
        productSet: {
          notFound: 'Məhsul toplusu tapılmadı',
        },
        open: 'Banneri aç',
        story: {
          title: 'Hekayə',
          previous: 'Əvvəlki slayd',
          pause: 'Fasilə üçün basılı saxlayın',
          next: 'Növbəti slayd',
          close: 'Hekayəni bağla',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Göndər',
        resend: 'Yenidən göndər',
        scrollToBottom: 'Son mesajlara',
      },
      title: 'Dəstək çatı',
      labels: {
        accessError: 'Çat yalnız hesaba daxil olduqdan sonra əlçatandır',
        placeholder: 'Mesaj yazın',
        loadEarlier: 'Əvvəlki mesajları göstər',
        connecting: 'Qoşulur...',
      },
      errors: {
        cantSendMessage: 'Mesajı göndərmək mümkün olmadı',
      },
    },
    city: {
      title: 'Şəhəri seçin',
      fields: {
        city: {
          placeholder: 'Şəhər',
          errors: {
            required: 'Şəhəri seçin',
          },
        },
      },
      buttons: {
        submit: 'Davam et',
      },
      labels: {
        privacy: '«Davam et» düyməsini basmaqla siz',
        privacy2: 'razılaşır və şəxsi məlumatlarınızın emalına razılıq verirsiniz',
        privacyLink: 'məxfilik siyasəti ilə',
        info: 'Şəhər mövcud məhsulları və çatdırılma şərtlərini göstərmək üçün lazımdır',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'Ballar tarixçəsi hələ boşdur',
        termsOfUse: 'Balların hesablanma qaydaları',
        history: 'Ballar tarixçəsi',
      },
      buttons: {
        emptyAction: 'Alış-verişə keç',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Əks əlaqə',
      fields: {
        username: {
          placeholder: 'Adınız',
          errors: {
            required: 'Adınızı göstərin',
          },
        },
        email: {
          placeholder: 'E-poçt',
          errors: {
            required: 'E-poçtunuzu göstərin',
            patterns: 'E-poçt formatı yanlışdır',
          },
        },
        phone: {
          placeholder: 'Telefon',
          errors: {
            required: 'Telefonunuzu göstərin',
          },
        },
        message: {
          label: 'Mesaj',
          placeholder: 'Sualınızı və ya təklifinizi yazın',
          errors: {
            required: 'Mesaj yazın',
          },
        },
      },
      buttons: {
        send: 'Göndər',
      },
      messages: {
        error: 'Mesajı göndərmək mümkün olmadı. Bir az sonra cəhd edin.',
      },
    },
    history: {
      title: 'Sifariş tarixçəsi',
      buttons: {
        empty: 'Kataloqa keç',
      },
      labels: {
        empty: 'Hələ heç bir sifariş verməmisiniz',
      },
      historyItem: {
        title: 'Sifariş',
        buttons: {
          cancelOrder: 'Sifarişi ləğv et',
          detailed: 'Ətraflı',
          pay: 'Ödə',
          repeat: 'Sifarişi təkrarla',
        },
        messages: {
          successAddToCart: 'Məhsullar səbətə əlavə edildi',
          errorAddToCart: 'Məhsulları səbətə əlavə etmək mümkün olmadı',
        },
        labels: {
          status: 'Status',
          paymentType: 'Ödəniş üsulu',
          deliveryDate: 'Çatdırılma tarixi',
          orderDate: 'Sifariş tarixi',
          address: 'Ünvan',
          emptyAddress: 'Ünvan göstərilməyib',
          emptyStreet: 'Küçə göstərilməyib',
          emptyHouse: 'Ev göstərilməyib',
          emptyCity: 'Şəhər göstərilməyib',
          contract: 'Müqavilə',
          orderWithDocuments: 'Sənədlərlə sifariş',
          orderWithCheckout: 'Onlayn ödənişli sifariş',
          comment: 'Şərh',
          bonus: 'Ballarla ödənilib',
          willBonus: 'Hesablanacaq ballar',
          composition: 'Sifarişin tərkibi',
          products: 'Məhsullar',
          total: 'Cəmi',
          paymentPanelTotal: 'Ödəniləcək məbləğ',
          new: 'Yeni',
          taken: 'Qəbul edildi',
          canceled: 'Ləğv edildi',
          inWay: 'Yoldadır',
          delivered: 'Çatdırıldı',
          undelivered: 'Çatdırılmadı',
          requiresConfirmation: 'Təsdiq tələb olunur',
          waitingPayment: 'Ödəniş gözlənilir',
          waitingCall: 'Operatorun zəngi gözlənilir',
          price: 'Qiymət',
          count: 'Miqdar',
          delivery: 'Çatdırılma',
          receipts: 'Çeklər',
          fullPaymentReceipt: 'Tam ödəniş çeki',
          fullPrePaymentReceipt: 'Tam ilkin ödəniş çeki',
          fullPaymentCancelReceipt: 'Tam ödənişin qaytarılması çeki',
          fullPrePaymentCancelReceipt: 'Tam ilkin ödənişin qaytarılması çeki',
        },
      },
    },
    invite: {
      title: 'Dostunu dəvət et',
      labels: {
        inviteCode: 'Dəvət kodunuz',
        title: 'Dostunuzu dəvət edin',
        subtitle: 'Dostunuz ilk sifarişini verdikdən sonra hər ikiniz hesabınıza {{bonuses}} bal alacaqsınız!',
      },
      buttons: {
        share: 'Paylaş',
        code: 'Kodu kopyala',
      },
      messages: {
        codeWasCopied: 'Kod kopyalandı',
      },
    },
    locked: {
      label: 'Tətbiq müvəqqəti olaraq əlçatan deyil. Ətraflı məlumat üçün bizə zəng edin:',
      callButton: 'Zəng et',
    },
    login: {
      title: 'Giriş',
      methodText: {
        phone: 'nömrənizə',
        email: 'e-poçtunuza',
      },
      fields: {
        login: {
          placeholder: 'Telefon və ya e-poçt',
          placeholderWithContractNumber: 'Telefon, e-poçt və ya müqavilə nömrəsi',
          errors: {
            required: 'Telefon və ya e-poçtu daxil edin',
            requiredWithContractNumber: 'Telefon, e-poçt və ya müqavilə nömrəsini daxil edin',
            patterns: 'Telefon və ya e-poçt formatı yanlışdır',
            patternsWithContractNumber: 'Telefon, e-poçt və ya müqavilə nömrəsinin formatı yanlışdır',
          },
        },
        phone: {
          placeholder: 'Telefon nömrəsi',
          errors: {
            required: 'Telefon nömrəsini daxil edin',
          },
        },
        password: {
          placeholder: 'Şifrə',
          errors: {
            required: 'Şifrəni daxil edin',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Kodu daxil edin',
          },
        },
        username: {
          placeholder: 'Ad və soyad',
          errors: {
            required: 'Adınızı və soyadınızı daxil edin',
            range: 'Ən azı {{min}} simvol olmalıdır',
          },
        },
        email: {
          placeholder: 'E-poçt',
          errors: {
            required: 'E-poçtu daxil edin',
            notValid: 'E-poçt formatı yanlışdır',
          },
        },
        phoneNumber: {
          placeholder: 'Telefon nömrəsi',
          errors: {
            required: 'Telefon nömrəsini daxil edin',
            notValid: 'Telefon nömrəsi yanlışdır',
          },
        },
        contractNumber: {
          placeholder: 'Müqavilə nömrəsi',
        },
        policy: {
          label: 'Razılaşıram:',
          privacyLink: 'məxfilik siyasəti',
        },
      },
      labels: {
        needRegistration: 'Hesabınız yoxdur? Qeydiyyatdan keçin',
        hintPhone: 'Telefon nömrənizi daxil edin, giriş üçün kod göndərəcəyik',
        hintEmail: 'E-poçtunuzu daxil edin, giriş üçün kod göndərəcəyik',
        hintCode: 'Kodlu {{type}} {{channel}} göndərdik: {{login}}. Daxil olmaq üçün kodu yazın',
        confirmRegistration: 'Gəlin tanış olaq',
        hintCodePhone: 'Sizə zəng edən nömrənin son {{codeLength}} rəqəmini daxil edin',
        subtitleHintCall: '30 saniyə ərzində zəng gəlməsə, kodu SMS ilə göndərəcəyik',
      },
      buttons: {
        signin: 'Daxil ol',
        remindpassword: 'Şifrəni unutmusunuz?',
        send: 'Kodu al',
        next: 'Növbəti',
        email: {
          repeatCode: 'Kodu yenidən göndər',
        },
        phone: {
          repeatSms: 'SMS-i yenidən göndər',
          repeatCall: 'Yenidən zəng et',
        },
      },
      messages: {
        repeatCode: 'Kod yenidən göndərildi: {{login}}',
        validationError: 'Sahələrin düzgün doldurulduğunu yoxlayın',
        cannotLogIn: 'Daxil olmaq mümkün olmadı. Yenidən cəhd edin.',
        addressNotSaved: 'Ünvanı hesabda saxlamaq mümkün olmadı. Növbəti girişdə yenidən cəhd edəcəyik.',
      },
      passwordValidator: {
        require: 'Şifrəni daxil edin',
        min: 'Şifrə ən azı {{min}} simvoldan ibarət olmalıdır',
        upper: 'Şifrədə ən azı {{upper}} böyük hərf olmalıdır',
        lower: 'Şifrədə ən azı {{lower}} kiçik hərf olmalıdır',
        digit: 'Şifrədə ən azı {{digit}} rəqəm olmalıdır',
      },
    },
    more: {
      buttons: {
        profile: 'Profil',
        share: 'Tətbiqi paylaş',
        aboutCompany: 'Şirkət haqqında',
        feedback: 'Əks əlaqə',
        invite: 'Dostunu dəvət et',
        rateApp: 'Tətbiqi qiymətləndir',
      },
      labels: {
        version: 'Versiya',
        city: 'Şəhər',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Sifarişi qiymətləndirin',
          orderNumber: 'Sifariş №',
          selfDelivery: 'Özün götür',
          deliveryTime: 'Çatdırılma vaxtı',
          address: 'Çatdırılma ünvanı',
          backText: 'Geri',
        },
        fields: {
          mark: {
            label: 'Qiymətləndirməniz',
            happy: 'Əla',
            normal: 'Normal',
            sad: 'Pis',
          },
          comment: {
            placeholder: 'Nəyin xoşunuza gəldiyini və nəyi yaxşılaşdıra biləcəyimizi bizə deyin',
            helperText: 'Məcburi deyil',
          },
        },
        buttons: {
          confirm: 'Qiymətləndirməni göndər',
          close: 'Bağla',
        },
        messages: {
          success: 'Qiymətləndirdiyiniz üçün təşəkkür edirik!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Sifarişin ləğvi',
          orderNumber: 'Sifariş №',
          selfDelivery: 'Özün götür',
          deliveryTime: 'Çatdırılma vaxtı',
          address: 'Çatdırılma ünvanı',
          backText: 'Sifarişi hələ saxlaya bilərsiniz',
        },
        fields: {
          reason: {
            placeholder: 'Ləğv etmə səbəbi',
            comment: 'Şərh',
            errors: {
              required: 'Ləğv etmə səbəbini göstərin',
              loadReasonsFailed: 'Ləğv etmə səbəblərini yükləmək mümkün olmadı',
              emptyReasonsList: 'Ləğv etmə səbəbləri siyahısı boşdur',
            },
          },
        },
        buttons: {
          confirm: 'Sifarişi ləğv et',
          goBack: 'Sifariş qalsın',
        },
        messages: {
          success: 'Sifariş ləğv edildi',
        },
      },
      afterOrder: {
        labels: {
          title: 'Sifarişiniz qəbul edildi',
          orderNumber: 'Sifariş nömrəsi',
          selfDelivery: 'Özün götür',
          deliveryCost: 'Çatdırılma dəyəri',
          deliveryDate: 'Çatdırılma tarixi',
          deliveryAddress: 'Çatdırılma ünvanı',
          bonuses: 'Hesablanacaq ballar',
          orderComposition: 'Sifarişin tərkibi',
          total: 'Cəmi',
          info: {
            row1: 'Sifarişin statusunu',
            row2: 'bu bölmədə izləyə bilərsiniz:',
            link: '«Sifarişlər»',
          },
        },
        buttons: {
          goToPayment: 'Ödənişə keç',
          done: 'Hazır',
        },
      },
      createOrder: {
        title: 'Sifarişin rəsmiləşdirilməsi',
        tabs: {
          selfDelivery: 'Özün götür',
          delivery: 'Çatdırılma',
        },
        fields: {
          address: {
            label: 'Çatdırılma ünvanı',
            errors: {
              required: 'Çatdırılma ünvanını seçin',
            },
          },
          date: {
            label: 'Çatdırılma tarixi',
            errors: {
              required: 'Çatdırılma tarixini seçin',
            },
          },
          time: {
            label: 'Çatdırılma vaxtı',
            errors: {
              required: 'Çatdırılma vaxtını seçin',
              empty: 'Seçilmiş tarixdə boş çatdırılma vaxtı yoxdur',
            },
          },
          payment: {
            label: 'Ödəniş üsulu',
            coinsLabel: 'Ballarla ödə',
            errors: {
              required: 'Ödəniş üsulunu seçin',
              cantLoadPayments: 'Ödəniş üsullarını yükləmək mümkün olmadı',
            },
          },
          comment: {
            label: 'Sifarişə şərh',
            placeholder: 'Məsələn, gəlməzdən bir saat əvvəl zəng edin',
          },
          doNotCallMe: {
            label: 'Təsdiq üçün zəng etməyin',
          },
          leaveAtTheDoor: {
            label: 'Qapının ağzına qoyun',
          },
        },
        labels: {
          total: 'Cəmi',
          totalBonuses: 'Ballarla cəmi',
          usesBonuses: 'bal',
          delivery: 'Çatdırılma',
          loadingIntervals: 'Çatdırılma vaxtı yüklənir...',
          loadingPayments: 'Ödəniş üsulları yüklənir...',
          titleLeaveAtTheDoorInfo: 'Qapıya qədər çatdırılma necə işləyir',
        },
        buttons: {
          addAddress: 'Ünvan əlavə et',
          today: 'Bu gün',
          tomorrow: 'Sabah',
          customDate: 'Başqa tarix',
          confirm: 'Təsdiqlə',
          cancel: 'Ləğv et',
          createOrder: 'Sifariş ver',
          wait: 'Gözləyin...',
          useBonus: 'İstifadə et:',
          notUseBonus: 'İstifadə etmə',
        },
        messages: {
          additionalInfoNotSaved: 'Giriş, mərtəbə və mənzil ünvanda saxlanılmadı',
          error: 'Sifariş vermək mümkün olmadı. Yenidən cəhd edin.',
          useBonusError: 'Ballardan istifadə etmək mümkün olmadı',
          partialBonusError: 'Ballarla sifarişin yalnız bir hissəsini ödəmək olar',
          needExtraPay: 'Ballar kifayət etmir. Əlavə ödəniləcək məbləğ: ',
          fullPaymentPoints: 'Sifariş tamamilə ballarla ödəniləcək',
        },
      },
    },
    payment: {
      title: 'Sifarişin ödənişi',
      error: 'Ödənişi həyata keçirmək mümkün olmadı. Yenidən cəhd edin.',
      reload: 'Səhifəni yenilə',
    },
    productView: {
      buttons: {
        order: 'Səbətə',
      },
      labels: {
        bonuses: 'Alışa görə ballar',
        price: 'Qiymət',
        sum: 'Məbləğ',
        piece: 'əd.',
      },
      messages: {
        addedToCart: '«{{name}}» məhsulu səbətə əlavə edildi',
        changeCount: 'Səbətdəki «{{name}}» məhsulunun miqdarı dəyişdirildi',
        productNotFound: 'Məhsul tapılmadı',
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
          label: 'Soyad, ad, ata adı',
          placeholder: 'Soyadınız, adınız və ata adınız',
          errors: {
            required: 'Soyad, ad və ata adını göstərin',
            range: 'Soyad, ad və ata adı ən azı {{min}} simvoldan ibarət olmalıdır',
          },
        },
        organization: {
          label: 'Təşkilat',
          placeholder: 'Təşkilatın adı',
          errors: {
            required: 'Təşkilatın adını göstərin',
            range: 'Təşkilatın adı ən azı {{min}} simvoldan ibarət olmalıdır',
          },
        },
        phone: {
          label: 'Telefon',
          errors: {
            required: 'Telefon nömrəsini göstərin',
          },
        },
        email: {
          label: 'E-poçt',
          placeholder: 'E-poçtu daxil edin',
          errors: {
            required: 'E-poçtu göstərin',
            patterns: 'E-poçt formatı yanlışdır',
          },
        },
        contract: {
          label: 'Müqavilə nömrəsi',
          placeholder: 'Müqavilə nömrəsini daxil edin',
        },
      },
      paymentCards: {
        title: 'Ödəniş üsulları',
        emptyList: 'Yadda saxlanılmış kartınız yoxdur',
        deleteCardModal: {
          title: '{{mask}} kartı profildən silinəcək',
          description: 'Bu kartla yenidən ödəmək üçün onu təkrar əlavə etmək lazım olacaq',
        },
        deleteSbpModal: {
          title: '{{mask}} hesabı profildən silinəcək',
          description: 'SBP ilə yenidən ödəmək üçün hesabı təkrar bağlamaq lazım olacaq',
        },
      },
      buttons: {
        edit: 'Məlumatları dəyiş',
        changePassword: 'Şifrəni dəyiş',
        save: 'Yadda saxla',
        deleteAccount: 'Hesabı sil',
        logout: 'Çıxış et',
        myAddresses: 'Ünvanlarım',
        myPaymentCards: 'Kartlarım',
        chat: 'Dəstək çatı',
        orders: 'Sifarişlərim',
        deliveryAndPayment: 'Çatdırılma və ödəniş',
        aboutCompany: 'Şirkət haqqında',
        rateApp: 'Tətbiqi qiymətləndir',
        authorization: 'Daxil ol və ya qeydiyyatdan keç',
        loyaltyHistory: 'Ballar tarixçəsi',
        shareApp: 'Tətbiqi paylaş',
        invite: 'Dostunu dəvət et',
      },
      messages: {
        success: 'Profil məlumatları yadda saxlanıldı',
        validationError: 'Sahələrin düzgün doldurulduğunu yoxlayın',
        error: 'Profil məlumatlarını yadda saxlamaq mümkün olmadı',
      },
      mainProfile: {
        title: 'Şəxsi kabinet',
        buttons: {
          profile: 'Məlumatlarım',
          coinsHistory: 'Ballar tarixçəsi',
          coinsRules: 'Loyallıq proqramının qaydaları',
          locations: 'Ünvanlarım',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Hesab silinsin?',
          message: 'Hesabın bütün məlumatları bərpa imkanı olmadan silinəcək',
          buttons: {
            yes: 'Sil',
            cancel: 'Ləğv et',
          },
        },
        logout: {
          title: 'Hesabdan çıxılsın?',
        },
      },
    },
    promotions: {
      title: 'Aksiyalar',
      labels: {
        empty: 'Hazırda qüvvədə olan aksiya yoxdur',
      },
      buttons: {
        toProducts: 'Məhsullara',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Kameraya giriş icazəsi yoxdur',
        permissionMessage: 'QR kodları skan etmək üçün kameraya giriş icazəsi verin',
        permissionTitle: 'Kameraya giriş',
      },
      buttons: {
        goToSettings: 'Ayarları aç',
        confirm: 'İcazə ver',
        cancel: 'Ləğv et',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} / 5',
        title: 'Tətbiqi qiymətləndirin',
        subtitle: 'Fikriniz bizim üçün önəmlidir',
        subtitleNegative: 'Nəyi yaxşılaşdırmalı olduğumuzu bizə deyin',
        subtitlePositive: 'Təşəkkür edirik! Tətbiq mağazasında rəy yazsanız, çox şad olarıq',
        commentCaption: 'Şərhiniz',
      },
      fields: {
        comment: {
          helperText: 'Məcburi deyil',
          validations: {
            require: 'Şərh yazın',
          },
        },
      },
      buttons: {
        close: 'Bağla',
        feedback: 'Rəy yaz',
        rate: 'Qiymətləndir',
        rateLater: 'Sonra',
      },
    },
    registration: {
      title: 'Qeydiyyat',
      fields: {
        type: {
          segments: {
            home: 'Ev üçün',
            office: 'Ofis üçün',
          },
          errors: {
            required: 'Müştəri növünü seçin',
          },
        },
        username: {
          placeholder: 'Ad',
          errors: {
            required: 'Adınızı daxil edin',
            range: 'Ad ən azı {{min}} simvoldan ibarət olmalıdır',
          },
        },
        organization: {
          placeholder: 'Təşkilatın adı',
          errors: {
            required: 'Təşkilatın adını daxil edin',
            range: 'Təşkilatın adı ən azı {{min}} simvoldan ibarət olmalıdır',
          },
        },
        contractNumber: {
          placeholder: 'Müqavilə nömrəsi',
        },
        phone: {
          placeholder: 'Telefon nömrəsi',
          errors: {
            required: 'Telefon nömrəsini daxil edin',
          },
        },
        email: {
          placeholder: 'E-poçt',
          errors: {
            required: 'E-poçtu daxil edin',
            patterns: 'E-poçt formatı yanlışdır',
          },
        },
        password: {
          placeholder: 'Şifrə',
          helperText: 'Hərf və rəqəmlərdən istifadə edin',
          errors: {
            required: 'Şifrəni daxil edin',
            range: 'Şifrə ən azı {{min}} simvoldan ibarət olmalıdır',
          },
        },
        invite: {
          textHelper: 'Dəvət kodunuz var? Onu daxil edin və ballar qazanın',
          placeholder: 'Dəvət kodu',
          buttons: {
            buffer: 'Buferdən yapışdır',
            scanner: 'QR kodu skan et',
            manually: 'Əl ilə daxil et',
            cancel: 'Ləğv et',
          },
        },
        policy: {
          label: 'Razılaşıram:',
          privacyLink: 'məxfilik siyasəti',
          errors: {
            required: 'Məxfilik siyasəti ilə razılaşmaq lazımdır',
          },
        },
      },
      labels: {
        haveaccount: 'Hesabınız var? Daxil olun',
      },
      buttons: {
        signup: 'Qeydiyyatdan keç',
        next: 'Növbəti',
      },
      messages: {
        validationError: 'Sahələrin düzgün doldurulduğunu yoxlayın',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Tətbiq yeniləndi',
    pushNotice: 'Yeni bildiriş',
  },
};
